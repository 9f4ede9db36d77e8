import { memo, useState } from 'react';
import { View } from 'react-native';

import Button from '@/components/kit/Button';
import EmailTextSignUpPopUp from '@/screens/EmailTextSignUp/EmailTextSignUpPopUp';

/** Opens the e-mail and text sign-up pop-up; its close hides it again. */
function EmailTextOptInExample() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Button onPress={() => setVisible(true)}>{' Open Email-Text Opt-in Pop-up '}</Button>
      <EmailTextSignUpPopUp visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

// Inside the form it would redraw with every keystroke; its props never change.
export default memo(EmailTextOptInExample);
