import type { StyleProp, ViewStyle } from 'react-native';

import TextInput from '@/components/forms/TextInput';
import { t } from '@/translation/i18n';

export interface ReviewerFieldsProps {
  nicknameTestID: string;
  emailTestID: string;
  /** The keyboard's done key on the e-mail field sends the form. */
  onSubmit: () => void;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** The nickname and e-mail every review and question is sent with; they bind to the form by name. */
export default function ReviewerFields({ nicknameTestID, emailTestID, onSubmit, fieldStyle }: ReviewerFieldsProps) {
  return (
    <>
      <TextInput
        name="usernickname"
        id="usernickname"
        testID={nicknameTestID}
        label={t('ratings:nick-name-input')}
        containerStyle={fieldStyle}
      />
      <TextInput
        name="useremail"
        id="useremail"
        testID={emailTestID}
        label={t('ratings:email-input')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        containerStyle={fieldStyle}
      />
    </>
  );
}
