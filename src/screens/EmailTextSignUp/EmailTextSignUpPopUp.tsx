/*
 * Shows the e-mail and text sign-up form in a modal sheet, and resets the sign-up timer once a
 * sign-up succeeds. The outer component owns the sheet and the success flag, while `PopUpForm`
 * takes its values, its read-only flag and its submit handler from `useSignUpForm`. A press on the
 * sign-up button asks the form to submit, the outcome comes back through `onSucceeded`, and an
 * effect then dispatches `resetTimer`. A tap on the terms opens the legal text in a second sheet.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import Constants from '@/analytics/Constants';
import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Row from '@/components/forms/Row';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { legalOpener, LegalSheetModal } from '@/screens/HtmlContent/PrivacyModal';
import useLegal from '@/screens/HtmlContent/useLegal';
import { resetTimer } from '@/store/actions/timer';
import type { AppDispatch } from '@/store/types';
import { t } from '@/translation/i18n';

import SignUpField from './SignUpField';
import useSignUpForm from './useSignUpForm';

export interface EmailTextSignUpPopUpProps {
  /**
   * The caller owns this flag, and the component keeps no copy of it. A successful sign-up resets
   * the timer in the store and does not call `onClose`.
   */
  visible?: boolean;
  /** Called when the user closes the pop-up. */
  onClose?: () => void;
}

export const PopUpTestIDs = { form: 'emailTextPopUp_form', terms: 'emailTextPopUp_terms' } as const;

/**
 * Kept outside the component so that `useLegal` gets the same array at each render; a literal
 * inside would be a new one every time and would defeat any comparison by reference.
 */
const TERMS = [Config.SMS_TERMS];
/**
 * The default for `onClose`, so that the sheet and the button can call it without a check.
 */
const noop = () => undefined;
const POP_UP = [Constants.SCREEN_NAMES.popup, Constants.SCREEN_TYPES.popup, Constants.EVENT_LOCATION.popup] as const;

/** The timed sheet that invites a guest or a customer to sign up for e-mails and text messages. */
export default function EmailTextSignUpPopUp({ visible = false, onClose = noop }: EmailTextSignUpPopUpProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Held here and not in `PopUpForm`, which unmounts as soon as the sheet is hidden and would take
  // the flag with it.
  const [succeeded, setSucceeded] = useState(false);

  useEffect(() => {
    // The flag starts as false, so opening the sheet or closing it unused dispatches nothing; what
    // a plain close does is left to the caller's `onClose`.
    if (succeeded) dispatch(resetTimer());
  }, [succeeded, dispatch]);

  // The form, and the terms it links to, exist only while the sheet is shown: each opening starts afresh.
  return (
    <Modal
      title=""
      accessibilityLabel={t('email-text-optin-popup:title')}
      scrollView
      visible={visible}
      onClose={onClose}
    >
      {visible ? <PopUpForm onClose={onClose} onSucceeded={setSucceeded} /> : null}
    </Modal>
  );
}

function PopUpForm({ onClose, onSucceeded }: { onClose: () => void; onSucceeded: (outcome: boolean) => void }) {
  // One `legal` object serves both the opener and the `LegalSheetModal` below, so a tap on the
  // terms acts on the very sheet that is rendered.
  const legal = useLegal(TERMS);
  const openLegal = legalOpener(legal);
  // Built once per mount; without the memo the form would be handed a new schema at each render.
  const schema = useMemo(() => new FormValidationSchema().getContactInfoValidationSchema(), []);
  // `formRef` links the button to the form: its press calls `handleSubmit`, which validates and
  // passes valid values to `submit`. Before the ref is set, the press does nothing. `readOnly`
  // locks all four fields alike.
  const { formRef, values: initialValues, readOnly, submitting, submit } = useSignUpForm(POP_UP, onSucceeded);
  // Rendered in two parts: for "Terms ", `trimEnd` leaves the 5 letters to underline and
  // `slice(5)` gives the blank. A text with no trailing blank leaves the second part empty.
  const terms = t('email-text-optin-popup:terms-and-conditions');

  // On iOS the view pads itself by the keyboard's height; elsewhere it gets no behaviour and
  // leaves the layout alone.
  return (
    <>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.avoider}>
        <View style={styles.container} testID={PopUpTestIDs.form}>
          <Form formRef={formRef} initialValues={initialValues} validationSchema={schema} onSubmitHandler={submit}>
            <Text size={1} font="bold" style={styles.title}>
              {t('email-text-optin-popup:title')}
            </Text>
            <Text size={2} style={styles.message}>
              {t('email-text-optin-popup:message')}
            </Text>
            <Row>
              <SignUpField
                name="first_name"
                label={t('email-text-optin-popup:first-name')}
                readOnly={readOnly}
                flex={1}
              />
              <SignUpField
                name="last_name"
                label={t('email-text-optin-popup:last-name')}
                readOnly={readOnly}
                flex={1}
              />
            </Row>
            <SignUpField name="email" label={t('email-text-optin-popup:email-address')} readOnly={readOnly} />
            <SignUpField name="phone" label={t('email-text-optin-popup:mobile-phone-number')} readOnly={readOnly} />
            <Text size={3.5} style={styles.consent}>
              {t('email-text-optin-popup:text-disclaimer-1')}
              <Text
                size={3.5}
                underline
                accessibilityRole="link"
                testID={PopUpTestIDs.terms}
                onPress={() => openLegal(Config.SMS_TERMS, ['h2'])}
              >
                {terms.trimEnd()}
              </Text>
              {/* The text's own trailing blank stays outside the underline. */}
              {terms.slice(terms.trimEnd().length)}
              {t('email-text-optin-popup:text-disclaimer-2')}
            </Text>
            <Button
              loading={submitting}
              enableRightText
              onCloseWithText={onClose}
              onPress={() => formRef.current?.handleSubmit()}
            >
              {t('email-text-optin-popup:sign-up-now')}
            </Button>
          </Form>
        </View>
      </KeyboardAvoidingView>
      <LegalSheetModal sheet={legal} />
    </>
  );
}

/**
 * Declared below the components, which works because they read it when they render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  avoider: { paddingBottom: 30 },
  container: { backgroundColor: Color.white, paddingHorizontal: Layout.margin },
  // Clear of the sheet's close control in the top corner.
  title: { marginTop: Layout.spacing, paddingRight: Layout.margin },
  message: { marginVertical: Layout.spacing },
  consent: { marginVertical: Layout.spacing },
});
