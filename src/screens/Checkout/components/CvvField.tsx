/*
 * Wraps the shared single-field form for the security code. `cvvSize` sets both the input's
 * maximum length and the validation schema, so typing and checking work from the same length, and
 * `onApply` is handed to the form as its submit handler.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInputButton from '@/components/forms/TextInputButton';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface CvvFieldProps {
  testID?: string;
  /** The code's length for the card's brand. */
  cvvSize: number;
  onApply: (values: Record<string, unknown>) => void;
}

/**
 * Created once when the module loads; the size is passed per call, so cards with different code
 * lengths can share it.
 */
const schemas = new FormValidationSchema();

/** The security-code entry of the basket's card, with its Apply button. */
export default function CvvField({ testID, cvvSize, onApply }: CvvFieldProps) {
  return (
    <KeyboardAvoidingView testID={testID} style={styles.cvv}>
      <TextInputButton
        name="cvv"
        keyPadType="number-pad"
        textLabel={t('checkout:cvv')}
        buttonLabel={t('checkout:apply')}
        maxTextLength={cvvSize}
        initialValues={{ cvv: '' }}
        validationSchema={schemas.getCvvValidationSchema(cvvSize)}
        onSubmit={onApply}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  cvv: { marginTop: Layout.size(8) },
});
