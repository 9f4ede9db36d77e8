/*
 * Renders the customer record held in the store and keeps in local state only what is in progress:
 * a phone edit, a save, a deletion request, a sign-out. Pressing a phone row copies that number
 * into the sheet; submitting it strips the separators, dispatches the update and then a reload,
 * and the sheet closes by itself only when both succeed. The rows read the store, never the text
 * typed in the form. Depending on configuration, the deletion entry either sends a flag through
 * the same update thunk or navigates to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import dialog from '@/adapters/dialog';
import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Analytics from '@/analytics/Analytics';
import FormModal from '@/components/forms/FormModal';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import MenuButton from '@/components/kit/MenuButton';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import BasketUtils from '@/data/utils/Basket';
import log, { describeError } from '@/lib/log';
import { mapAction } from '@/store/actions/app';
import { resetTimer } from '@/store/actions/timer';
import { customerEmail } from '@/store/selectors/user';
import { updateCustomer } from '@/store/thunks/account';
import { logout, refreshCustomer } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import Avatar from './components/Avatar';
import EmailSignUp from './components/EmailSignUp';

/**
 * These names double as keys of the customer record: a number is read with `customer[key]` and
 * sent back under the same key, so a renamed member would break both directions.
 */
export type PhoneField = 'phone_mobile' | 'phone_business' | 'phone_home';

/**
 * A snapshot taken when a row is pressed. `title` is already translated, while `phone` is the
 * stored value rather than the prettified one shown in the row.
 */
interface EditedPhone {
  key: PhoneField;
  phone: string;
  title: string;
}

export const MyInfoTestIDs = {
  screen: 'myInfo_screen',
  deletion: 'myInfo_deletion',
  initiated: 'myInfo_deletionInitiated',
  signOut: 'myInfo_signOut',
  save: 'myInfo_phoneSave',
  saveFailure: 'myInfo_phoneSaveFailure',
  phoneRow: (key: PhoneField) => `myInfo_${key}`,
} as const;

/**
 * Anything that is not a string becomes '', numbers included, so record fields typed `unknown` can
 * be rendered and used as form values without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name the profile shows: the full name, else first and last, else the last alone. */
export function displayName(customer: { full_name?: unknown; first_name?: unknown; last_name?: unknown } | null) {
  const full = text(customer?.full_name);
  if (full) return full;
  // With only a first name the template still adds its space: first 'Ann' and no last name gives
  // 'Ann '. A null customer falls through every step to ''.
  const first = text(customer?.first_name);
  const last = text(customer?.last_name);
  return first ? `${first} ${last}` : last;
}

/** The body that saves one phone number: its digits, without separators. */
export const phoneBody = (field: PhoneField, phone: string) => ({ [field]: phone.replace(/[#\-()\s]/g, '') });

/**
 * Holds translation keys, not translated words, so `t` runs when a number is opened.
 * `editPhoneNumber` also uses this record to tell a known field from an unknown one.
 */
const PHONE_TITLES: Record<PhoneField, string> = {
  phone_home: 'account:home-phone-header',
  phone_mobile: 'account:mobile-phone-header',
  phone_business: 'account:business-phone-header',
};

// The kit's phone rule lets an empty number through, which would save no number at all: it is refused too.
const phoneSchema = () => {
  // Only the `phone` rule is replaced; `shape` keeps the other fields of the base schema. Building
  // it inside a function delays `t` until the screen first renders instead of running it while the
  // module loads.
  const base = new FormValidationSchema().getMyInfoValidationSchema();
  return base.shape({ phone: (base.fields.phone as yup.StringSchema).required(t('signup:phoneMobile-invalid')) });
};

/** The signed-in customer's profile: name, e-mail consent, phone numbers, the deletion request and sign-out. */
export default function MyInfoScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const [deleting, setDeleting] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Its presence is what makes the sheet visible. Closing clears this one alone, leaving
  // `shownPhone` in place.
  const [edited, setEdited] = useState<EditedPhone | undefined>();
  // The sheet keeps showing the last number's title while it fades out.
  const [shownPhone, setShownPhone] = useState<EditedPhone | undefined>();
  const [signingOut, setSigningOut] = useState(false);
  // A ref changes at once, whereas `signingOut` is seen only after the next render; a second press
  // arriving in between is stopped by the ref.
  const signOutRunning = useRef(false);
  // The function is passed, not called, so React runs it once per mount and the form receives the
  // same schema object on every render.
  const [schema] = useState(phoneSchema);
  const customerId = text(customer?.customer_id);
  const name = displayName(customer);

  const editPhoneNumber = (field: string) => {
    // A field outside the known three is treated as the home number, so the title lookup below
    // always has an entry.
    const key: PhoneField = field in PHONE_TITLES ? (field as PhoneField) : 'phone_home';
    const phone = { key, phone: text(customer?.[key]), title: t(PHONE_TITLES[key]) };
    // Both states take the same snapshot: one opens the sheet, the other fills it. The failure
    // notice is cleared as well, otherwise an earlier number's error would greet the next one.
    setEdited(phone);
    setShownPhone(phone);
    setSaveFailed(false);
  };

  // Runs in two stages with separate catches, because a failed update and a failed reload leave
  // different situations. In both, the sheet stays open with the failure text; only the first
  // skips the reload.
  const updateRegisteredUser = async (fields: object) => {
    setSaving(true);
    setSaveFailed(false);
    Keyboard.dismiss();
    try {
      await dispatch(updateCustomer(customerId, fields));
    } catch (failure) {
      log.warn('Update Customer Fail: ', describeError(failure));
      setSaving(false);
      setSaveFailed(true);
      return;
    }
    // The button's loading state covers the update alone; the sheet itself remains open until the
    // reload has finished.
    setSaving(false);
    try {
      await dispatch(refreshCustomer(customerId));
      log.info('Refresh Customer Success');
      // Reached only after the reload resolves, so the row behind the closing sheet reads the
      // refreshed record.
      setEdited(undefined);
    } catch (failure) {
      // The number is not confirmed until the reload shows it; saving it again does no harm.
      log.warn('Refresh Customer Fail: ', describeError(failure));
      setSaveFailed(true);
    }
  };

  // With instant deletion switched off, the press only navigates and no request is sent from here.
  // With it on, nothing is dispatched until the destructive button of the dialog is pressed.
  const onDeleteAccount = () => {
    if (!Config.ENABLE_INSTANT_ACCOUNT_DELETION) {
      navigation.navigate('AccountDeletion');
      return;
    }
    dialog.alert(t('account:delete-alert-title'), t('account:delete-alert-message'), [
      { text: t('alert:cancel'), style: 'cancel' },
      {
        text: t('alert:delete'),
        style: 'destructive',
        // The catch sits before `finally`, so a failure is logged and the entry becomes pressable
        // again either way. The notice that replaces the entry depends on `c_deleteAccountRequest`
        // being true in the stored customer, not on this promise.
        onPress: () => {
          setDeleting(true);
          dispatch(updateCustomer(customerId, { c_deleteAccountRequest: true }))
            .catch((failure: unknown) => log.warn('Account Deletion Failed', describeError(failure)))
            .finally(() => setDeleting(false));
        },
      },
    ]);
  };

  // The steps run in order: the timer is reset before the logout starts, and the map flag and the
  // analytics event follow only a logout that resolved. If it rejects, both are skipped and the
  // failure is logged.
  const onSignOut = async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    dispatch(resetTimer());
    try {
      await dispatch(logout());
      dispatch(mapAction(false));
      void Analytics.firebase.logEvent('sign_out');
    } catch (failure) {
      log.warn('onSignOut: There was an error', describeError(failure));
    } finally {
      // Releasing the guard in `finally` lets the customer try again after a failed logout.
      signOutRunning.current = false;
      setSigningOut(false);
    }
  };

  // Called as a plain function, not mounted as a component: a component type created inside the
  // screen would be new on each render and make React remount the rows. `last` drops the border
  // under the final row.
  const renderPhoneNumber = (field: PhoneField, label: string, phone: string, last = false) => (
    <View key={field} testID={MyInfoTestIDs.phoneRow(field)} style={[styles.phoneRow, last ? null : styles.rowBorder]}>
      <Text size={2.5} font="semiBold" color={Color.medium}>
        {label}
      </Text>
      <View style={styles.phoneLine}>
        <PrivacyMask mode="encrypt">
          <Link size={3} onPress={() => editPhoneNumber(field)}>
            {BasketUtils.prettyPhoneNumber(phone) ?? ''}
          </Link>
        </PrivacyMask>
        <Link size={3} underline onPress={() => editPhoneNumber(field)}>
          {t('account:edit-phone-numbers')}
        </Link>
      </View>
    </View>
  );

  // The sign-out button sits outside the scrolling `Screen`, so it stays in view. The sheet's
  // initial values come from `shownPhone` and therefore change when another number is opened;
  // `enableReinitialize` is there so the form takes them up instead of keeping the previous
  // number.
  return (
    <View style={styles.screen}>
      <Screen testID={MyInfoTestIDs.screen} dismissKeyboardOnDrag={false} contentContainerStyle={styles.content}>
        <View style={[styles.block, styles.identity]}>
          {Config.AVATAR_SUPPORTED ? <Avatar initials={name.charAt(0)} scale={1.5} /> : null}
          <View style={styles.identityText}>
            <Text size={3} font="semiBold" color={Color.medium}>
              {t('account:full-name')}
            </Text>
            <PrivacyMask mode="encrypt">
              <Text size={2}>{name}</Text>
            </PrivacyMask>
            <View style={styles.gap} />
            <Text size={3} font="semiBold" color={Color.medium}>
              {t('account:email')}
            </Text>
            <PrivacyMask mode="encrypt">
              <Text size={2.5}>{customerEmail(customer)}</Text>
            </PrivacyMask>
          </View>
        </View>
        <EmailSignUp />
        <View style={styles.spacer} />
        <View style={[styles.block, styles.topBorder]}>
          <Text size={2} font="bold">
            {t('account:phone-numbers')}
          </Text>
          {renderPhoneNumber('phone_mobile', t('account:mobile-phone-header'), text(customer?.phone_mobile))}
          {renderPhoneNumber('phone_business', t('account:business-phone-header'), text(customer?.phone_business))}
          {renderPhoneNumber('phone_home', t('account:home-phone-header'), text(customer?.phone_home), true)}
        </View>
        <View style={styles.spacer} />
        {customer?.c_deleteAccountRequest === true ? (
          <Text testID={MyInfoTestIDs.initiated} center font="boldItalic" size={3} style={styles.initiated}>
            {t('account:deleted-account-initiated')}
          </Text>
        ) : (
          <View
            testID={MyInfoTestIDs.deletion}
            style={deleting ? styles.busy : null}
            pointerEvents={deleting ? 'none' : 'auto'}
          >
            <MenuButton
              name={t(deleting ? 'account:deleting-account' : 'account:delete-account-link')}
              loading={deleting}
              disabled={deleting}
              onPress={onDeleteAccount}
            />
          </View>
        )}
        <View style={styles.bottom} />
      </Screen>
      <View style={styles.footer} testID={MyInfoTestIDs.signOut}>
        <Button theme="secondary" loading={signingOut} onPress={() => void onSignOut()}>
          {t('common:signout-cta')}
        </Button>
      </View>
      <FormModal
        visible={edited !== undefined}
        onClose={() => setEdited(undefined)}
        title={t('account:edit-phone-modal-title', { type: shownPhone?.title ?? 'Phone Number' })}
        formProps={{
          initialValues: { phone: shownPhone?.phone ?? '', field: shownPhone?.key ?? '' },
          validationSchema: schema,
          enableReinitialize: true,
          // The form carries the key in `field` beside the typed number, so the body names the
          // number being edited. For 'phone_home' and '(555) 123-4567' the update receives {
          // phone_home: '5551234567' }; a leading '+' is not among the stripped characters and
          // stays.
          onSubmit: (values) => updateRegisteredUser(phoneBody(values.field as PhoneField, String(values.phone))),
        }}
        footer={(submit) => (
          <View style={styles.sheetFooter} testID={MyInfoTestIDs.save}>
            <Button loading={saving} onPress={submit}>
              {t('account:edit-phone-save-button')}
            </Button>
          </View>
        )}
      >
        <View style={styles.sheetBody}>
          <TextInput
            id="phone"
            name="phone"
            label={shownPhone?.title}
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
            maxTextLength={14}
          />
          {saveFailed ? (
            <Text
              testID={MyInfoTestIDs.saveFailure}
              size={3}
              color={Color.error}
              accessibilityRole="alert"
              style={styles.saveFailure}
            >
              {t('common:something-went-wrong')}
            </Text>
          ) : null}
        </View>
      </FormModal>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill a page taller than itself while still scrolling when it is
 * longer. `busy` only dims the deletion entry; touches are blocked by `pointerEvents` in the
 * markup.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { flexGrow: 1 },
  block: { backgroundColor: Color.white, paddingHorizontal: Layout.margin, paddingVertical: Layout.padding },
  identity: { flexDirection: 'row', alignItems: 'center' },
  identityText: { flex: 1 },
  gap: { height: Layout.spacing },
  spacer: { height: Layout.margin },
  topBorder: { borderTopWidth: Layout.border, borderTopColor: Color.lightGrey },
  phoneRow: { paddingVertical: Layout.spacing },
  rowBorder: { borderBottomWidth: Layout.border, borderBottomColor: Color.lightGrey },
  phoneLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  initiated: { paddingHorizontal: Layout.margin },
  busy: { opacity: 0.7 },
  bottom: { height: Layout.size(60) },
  footer: { padding: Layout.padding, backgroundColor: Color.white },
  sheetFooter: { padding: Layout.padding },
  sheetBody: { margin: 25 },
  saveFailure: { marginTop: Layout.spacing },
});
