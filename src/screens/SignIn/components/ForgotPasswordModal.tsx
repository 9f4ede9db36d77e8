import { useFormikContext } from 'formik';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Analytics from '@/analytics/Analytics';
import FormModal from '@/components/forms/FormModal';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import log, { describeError } from '@/lib/log';
import { loginForgotPassword } from '@/store/thunks/session';
import type { AppDispatch } from '@/store/types';
import { t } from '@/translation/i18n';

import { dialCustomerService } from '../customerService';
import EmailField from './EmailField';

export interface ForgotPasswordModalProps {
  visible: boolean;
  onClose: () => void;
}

export const ForgotPasswordTestIDs = {
  email: 'forgotPassword_email',
  submit: 'forgotPassword_submit',
  phone: 'forgotPassword_phone',
  message: 'forgotPassword_message',
} as const;

const START = { email: '' };

const screenView = (screenName: string) =>
  firebaseAnalytics
    .logScreenView({ screen_name: screenName })
    .catch((failure: unknown) => log.warn('[ForgotPassword] screen view', describeError(failure)));

/** The sheet that has the shop send a password-reset e-mail. */
export default function ForgotPasswordModal({ visible, onClose }: ForgotPasswordModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [schema] = useState(() => new FormValidationSchema().getForgotPasswordValidationSchema());
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);

  if (!visible) return null;

  const close = () => {
    onClose();
    setSubmitted(false);
    // A failure belongs to the request it came from: the next opening starts clean.
    setFailed(false);
    void screenView('SignIn');
  };

  const submit = async ({ email }: { email: string }) => {
    setFailed(false);
    setLoading(true);
    try {
      await dispatch(loginForgotPassword(email.toLowerCase()));
    } catch {
      setFailed(true);
      setLoading(false);
      return;
    }
    setSubmitted(true);
    setLoading(false);
    Keyboard.dismiss();
    void Analytics.firebase.logEvent('forgot_password_submit');
  };

  const dial = () => {
    void dialCustomerService();
    void Analytics.firebase.logEvent('forgot_password_customer_service_phone');
  };

  return (
    <FormModal
      visible
      onClose={close}
      scrollView={false}
      title={submitted ? t('signin:forgot-password-email-success-title') : t('signin:forgot-password-title')}
      formProps={{
        initialValues: START,
        validationSchema: schema,
        onSubmit: (values) => submit(values as { email: string }),
      }}
    >
      <View style={styles.content}>
        {submitted ? (
          <Text testID={ForgotPasswordTestIDs.message} size={1.9}>
            {t('signin:forgot-password-email-submitted')}
          </Text>
        ) : (
          <FormBody failed={failed} loading={loading} onDial={dial} />
        )}
      </View>
    </FormModal>
  );
}

function FormBody({ failed, loading, onDial }: { failed: boolean; loading: boolean; onDial: () => void }) {
  const { handleSubmit } = useFormikContext();
  return (
    <>
      {failed ? (
        <Text testID={ForgotPasswordTestIDs.message} size={3} color={Color.error}>
          {t('signin:forgot-password-failed')}
        </Text>
      ) : (
        <Text testID={ForgotPasswordTestIDs.message} size={3}>
          {t('signin:forgot-password-copy')}
        </Text>
      )}
      <EmailField testID={ForgotPasswordTestIDs.email} onSubmitEditing={() => handleSubmit()} />
      <View testID={ForgotPasswordTestIDs.submit}>
        <Button loading={loading} onPress={() => !loading && handleSubmit()}>
          {t('signin:forgot-password-submit')}
        </Button>
      </View>
      <View testID={ForgotPasswordTestIDs.phone} style={styles.phone}>
        <Link size={3} onPress={onDial}>
          {t('signin:forgot-password-copy-questions-1')} <Icons.PhoneSelected size={14} /> {t('common:contact-number')}
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: Layout.margin, marginBottom: Layout.margin, gap: Layout.spacing },
  phone: { alignItems: 'center' },
});
