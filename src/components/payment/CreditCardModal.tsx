/*
 * Shows a form for a new card and hands its values to the caller's `onSubmit`, whose promise
 * decides between closing and an alert. The form holds the values that are submitted; beside it
 * the component keeps `digits`, a delayed copy of the card number that serves only the brand
 * picture, the code's length and the row of brand icons. While hidden it renders nothing, so the
 * form is built anew at each opening. MonthYearInput fills in the expiry as it mounts.
 */
import creditCardType from 'credit-card-type';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import dialog from '@/adapters/dialog';
import Checkbox from '@/components/forms/Checkbox';
import FormModal from '@/components/forms/FormModal';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Row from '@/components/forms/Row';
import TextInput from '@/components/forms/TextInput';
import Icons, { type IconName } from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import Basket from '@/data/utils/Basket';
import { useDebouncedText } from '@/hooks/useDebouncedText';
import { t } from '@/translation/i18n';

import { getCardType, type NewCardValues } from './cardBodies';
import CVV from './CVV';
import MonthYearInput from './MonthYearInput';

export interface CreditCardModalProps {
  visible?: boolean;
  title?: string;
  onClose?: () => void;
  /** The caller's handler; the sheet closes when it resolves and shows an alert when it rejects. */
  onSubmit?: (values: NewCardValues) => Promise<unknown>;
  /** The alert's message for the handler's rejection; by default the text that asks to check the card. */
  failureText?: (failure: unknown) => string;
  /**
   * The first two are the starting values of the switches; `disableSaveCard` locks both switches,
   * and `isRegistered` false hides them without changing the values submitted.
   */
  saveCard?: boolean;
  defaultCard?: boolean;
  disableSaveCard?: boolean;
  isRegistered?: boolean;
}

/**
 * Milliseconds handed to useDebouncedText for `digits`. The tests wait 300 ms after typing, so a
 * longer delay here needs a longer wait there.
 */
export const NUMBER_DEBOUNCE = 250;
export const NUMBER_MAX_WAIT = 1000;
const BRAND_ICON_WIDTH = Layout.size(50);
const BRAND_ICON_HEIGHT = Layout.size(39);

// The accepted brands' icons, in the order shown, by the detector's brand.
const ACCEPTED_ICONS: readonly { brand: string; icon: IconName; disabled: IconName }[] = [
  { brand: 'american-express', icon: 'AmericanExpress', disabled: 'AmericanExpressDisabled' },
  { brand: 'discover', icon: 'Discover', disabled: 'DiscoverDisabled' },
  { brand: 'mastercard', icon: 'MasterCard', disabled: 'MasterCardDisabled' },
  { brand: 'visa', icon: 'Visa', disabled: 'VisaDisabled' },
];

const noop = () => undefined;
/**
 * Without a handler the submission counts as a success, and the sheet closes.
 */
const resolved = () => Promise.resolve();
/**
 * A function, so that the text is looked up when the alert appears and not when the module loads.
 */
const checkTheCard = () => t('account:add-payment-method-failed');

const styles = StyleSheet.create({
  body: { paddingHorizontal: Layout.margin },
  field: { marginBottom: Layout.spacing },
  cvvRow: { alignItems: 'flex-start' },
  accepted: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: Layout.spacing },
  acceptedLabel: { marginRight: Layout.spacing },
  brandIcon: { width: BRAND_ICON_WIDTH, height: BRAND_ICON_HEIGHT, marginRight: Layout.size(6) },
  footer: { paddingHorizontal: Layout.margin },
});

/** The sheet in which a customer or guest enters a new card; the caller's promise decides whether it closes. */
export default function CreditCardModal({
  visible = false,
  title = '',
  onClose = noop,
  onSubmit = resolved,
  failureText = checkTheCard,
  saveCard = false,
  defaultCard = false,
  disableSaveCard = false,
  isRegistered = true,
}: CreditCardModalProps) {
  // Never submitted: the handler gets the number from the form's own values.
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  // Built once per mount, so a re-render hands the form the same schema object.
  const [schema] = useState(() => new FormValidationSchema().getPaymentMethodValidationSchema());
  const remember = useDebouncedText(setDigits, NUMBER_DEBOUNCE, NUMBER_MAX_WAIT);

  // Each opening starts without remembered digits.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state while rendering makes React render again at once, before the old digits reach
  // the screen. The comparison is what ends it: without it each render would ask for another. It
  // also covers a parent that hides the sheet by `visible` alone, without `close` having run.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setDigits('');
  }

  const close = () => {
    setDigits('');
    onClose();
  };

  const addCreditCard = async (values: NewCardValues) => {
    setLoading(true);
    // The flag is needed because a promise may reject with undefined, so `failure` alone cannot
    // tell success from failure.
    let added = false;
    let failure: unknown;
    try {
      // A handler that throws before returning its promise also lands in the catch.
      await onSubmit(values);
      added = true;
    } catch (reason) {
      // What was typed is kept; the caller says which words fit the reason.
      failure = reason;
    } finally {
      setLoading(false);
    }
    // Closing happens outside the try, so an error thrown by the caller's `onClose` is not
    // reported as a refused card. By now `loading` is off again, so after a failure the button can
    // be pressed for another attempt.
    if (added) {
      close();
      return;
    }
    dialog.alert(t('account:add-payment-method-failed-title'), failureText(failure), [{ text: t('alert:ok') }]);
  };

  // Unmounting the form here is what drops the typed values, card number and code included. Hooks
  // must stay above this line, or their number would change between hidden and visible.
  if (!visible) return null;
  // The detector lists every brand that still fits, and the first one counts: "4" already gives
  // "visa". For an empty string it would list all its brands, hence the check; a number that fits
  // none gives undefined.
  const firstBrand = digits ? creditCardType(digits)[0]?.type : undefined;
  // For example 4 for 378282246310005, and 3 for 4111111111111111 or no digits.
  const cvvSize = Basket.getCvvSizeByNumber(digits);
  const initialValues: NewCardValues = {
    holder: '',
    number: '',
    expiration: '',
    cvv: '',
    saveCard,
    defaultCard,
  };
  // The years offered include both ends: from 2027 to 2037 that makes eleven.
  const thisYear = new Date().getFullYear();

  return (
    <FormModal
      visible
      title={title}
      onClose={close}
      formProps={{
        initialValues,
        validationSchema: schema,
        onSubmit: (values) => addCreditCard(values as NewCardValues),
      }}
      footer={(submit) => (
        <View style={styles.footer} testID={TestIDs.CreditCardModal.submitButton}>
          <Button loading={loading} onPress={() => !loading && submit?.()}>
            {t('checkout:save-new-card')}
          </Button>
        </View>
      )}
    >
      <View style={styles.body} testID={TestIDs.CreditCardModal.modal}>
        <TextInput
          name="holder"
          id="holder"
          label={t('checkout:name-on-card')}
          returnKeyType="next"
          autoComplete="cc-name"
          containerStyle={styles.field}
        />
        <TextInput
          name="number"
          id="number"
          testID={TestIDs.CreditCardModal.number}
          label={t('checkout:card-number')}
          keyboardType="numeric"
          returnKeyType="next"
          creditCard
          onUpdate={remember}
          containerStyle={styles.field}
        />
        <Row style={styles.cvvRow}>
          <MonthYearInput
            name="expiration"
            id="expiration"
            label={t('cart:expiration')}
            flex={2}
            startYear={thisYear}
            endYear={thisYear + 10}
            allowPastSelection={false}
          />
          <TextInput
            name="cvv"
            id="cvv"
            label={t('checkout:cvv')}
            keyboardType="numeric"
            returnKeyType="done"
            maxTextLength={cvvSize}
          />
          <CVV cardType={digits ? getCardType(digits) : ''} />
        </Row>
        {isRegistered ? (
          <View style={styles.field}>
            <Checkbox name="saveCard" id="saveCard" disabled={disableSaveCard}>
              {t('checkout:save-card')}
            </Checkbox>
            <Checkbox name="defaultCard" id="defaultCard" disabled={disableSaveCard}>
              {t('checkout:make-default')}
            </Checkbox>
          </View>
        ) : null}
        <View style={styles.accepted}>
          <Text style={styles.acceptedLabel}>{t('checkout:we-accept')}</Text>
          {ACCEPTED_ICONS.map(({ brand, icon, disabled }) => {
            // Before any digit all four are lit. After "4" only Visa is; a brand outside the list,
            // or none found, turns all four grey.
            const lit = !digits || firstBrand === brand;
            const Icon = Icons[lit ? icon : disabled];
            return (
              <View
                key={brand}
                accessible
                accessibilityRole="image"
                accessibilityLabel={lit ? icon : disabled}
                style={styles.brandIcon}
              >
                <Icon style={styles.brandIcon} />
              </View>
            );
          })}
        </View>
      </View>
    </FormModal>
  );
}
