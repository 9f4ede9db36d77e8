import TextInput, { type TextInputProps } from '@/components/forms/TextInput';

import type { SignUpValues } from './signUpValues';

const MAX_NAME_LENGTH = 34;

// What each field of the sign-ups takes as typed; each form words its labels its own way.
const FIELD_PROPS: Record<keyof SignUpValues, Partial<TextInputProps>> = {
  first_name: { maxTextLength: MAX_NAME_LENGTH },
  last_name: { maxTextLength: MAX_NAME_LENGTH },
  email: { autoCapitalize: 'none', autoComplete: 'email', keyboardType: 'email-address' },
  postal_code: { maxTextLength: 5, keyboardType: 'number-pad' },
  phone: { maxTextLength: 14, keyboardType: 'phone-pad', autoComplete: 'tel', returnKeyType: 'next' },
};

export interface SignUpFieldProps {
  name: keyof SignUpValues;
  label: string;
  /** A registered customer's own details show locked. */
  readOnly?: boolean;
  flex?: number;
}

/** One field of a sign-up (for e-mails and texts, or for an account), bound to the form by its name. */
export default function SignUpField({ name, label, readOnly = false, flex }: SignUpFieldProps) {
  return <TextInput id={name} name={name} label={label} editable={!readOnly} flex={flex} {...FIELD_PROPS[name]} />;
}
