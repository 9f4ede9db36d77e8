import TextInput from '@/components/forms/TextInput';
import { t } from '@/translation/i18n';

export interface EmailFieldProps {
  testID: string;
  /** The keyboard's done key sends the form; without it the key moves on. */
  onSubmitEditing?: () => void;
}

/** The customer's e-mail address as the sign-in and the password reset ask for it; it binds to the form's `email`. */
export default function EmailField({ testID, onSubmitEditing }: EmailFieldProps) {
  return (
    <TextInput
      name="email"
      id="email"
      testID={testID}
      label={t('signin:email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType={onSubmitEditing ? 'done' : undefined}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
