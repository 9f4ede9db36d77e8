/*
 * Shows the rewards pieces on one page around a Redux store of its own. A sample button puts a
 * ready-made customer into the store, while the sign-in form runs the login thunk against the
 * shop. The page reads the customer back through a selector and chooses its sections from it: a
 * join panel for a registered non-member, the gauge, rewards and card for a member. The bag,
 * greeting bar and counter sections stay for everyone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Storage } from 'redux-persist';

import Form from '@/components/forms/Form';
import Row from '@/components/forms/Row';
import TextInput from '@/components/forms/TextInput';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import AnimatedNumber from '@/components/rewards/AnimatedNumber';
import AvailableRewards from '@/components/rewards/AvailableRewards';
import EliteProgress from '@/components/rewards/EliteProgress';
import { selectCustomer, textOf } from '@/components/rewards/loyaltyCustomer';
import { Color, Layout } from '@/components/theme/Theme';
import User from '@/data/models/User';
import log, { describeError } from '@/lib/log';
import MembershipCard from '@/screens/Account/components/MembershipCard';
import PointsGauge from '@/screens/Account/components/PointsGauge';
import RewardsOptIn from '@/screens/Account/components/RewardsOptIn';
import { configureAppStore } from '@/store';
import { updateCustomerSucceeded } from '@/store/actions/user';
import { login } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';

// A developer's page of the rewards pieces, for looking at them before the screens that hold them exist. Its
// texts are fixed English on purpose; sample customers are drawn without the shop, a sign-in uses the shop.

const certificates = [
  { CertificateNumber: '4815162342', RetailValue: 5, Title: 'Reward', ExpirationDate: '2026-02-28T00:00:00.000Z' },
  { CertificateNumber: '4815169977', RetailValue: 10, Title: 'Birthday', ExpirationDate: '2026-03-15T00:00:00.000Z' },
  { CertificateNumber: 'R50001', RetailValue: 5, Title: 'Welcome' },
];

/**
 * The caller's fields are spread last and so win over these defaults. Called with an empty object
 * it gives a registered customer without loyalty fields.
 */
const sample = (fields: Record<string, unknown>) =>
  User.user({ auth_type: 'registered', customer_id: 'sample', first_name: 'Maya', last_name: 'Ortiz', ...fields });
/**
 * Puts the tier, points and certificates into the customer fields that hold the loyalty data. The
 * certificates default to the three above; "New member" passes an empty list and no points to show
 * the pieces with nothing earned yet.
 */
const member = (tier: string, points: Record<string, number>, list: unknown[] = certificates) =>
  sample({
    c_loyaltyProfileID: 'LP-SAMPLE',
    c_loyaltyCard: '7000100010001',
    c_loyaltyTier: tier,
    c_loyaltyRewardsCache: { RewardPointObject: points, CertificatesObject: list },
  });

/**
 * The keys double as the button labels, in this order. The figures fit together and should be
 * changed in pairs: for Preferred 320 points plus 180 missing make a reward at 500, and 120 spent
 * plus 80 missing make the Elite tier at 200. Elite has 120 plus 380, again 500, and no spend left
 * to reach.
 */
const SAMPLES = {
  Preferred: member('Preferred', {
    PointsBalance: 320,
    PointsAwayFromNextReward: 180,
    TotalSpend: 120,
    SpendAwayFromEliteTier: 80,
  }),
  Elite: member('Elite', {
    PointsBalance: 120,
    PointsAwayFromNextReward: 380,
    TotalSpend: 460,
    SpendAwayFromEliteTier: 0,
  }),
  'New member': member('Preferred', {}, []),
  'Not a member': sample({}),
  Guest: User.user({ auth_type: 'guest', customer_id: 'guest' }),
};

/**
 * Gives redux-persist the asynchronous storage it expects, backed by a Map. What the store saves
 * here lasts only until the page is reloaded and stays out of the app's stored state.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    // An unknown key gives null rather than the Map's undefined. The ?? operator keeps a stored
    // empty string, which || would have turned into null.
    getItem: async (key: string) => values.get(key) ?? null,
    // void drops the Map that set returns, so the promise resolves to undefined as the storage
    // type asks.
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.background },
  content: { paddingBottom: Layout.margin * 3 },
  section: { marginTop: Layout.margin },
  heading: { marginHorizontal: Layout.margin, marginBottom: Layout.spacing },
  pad: { paddingHorizontal: Layout.margin },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Layout.margin, gap: Layout.spacing },
  chip: { paddingHorizontal: Layout.padding },
  counter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.margin, gap: Layout.spacing },
});

function Heading({ children }: { children: string }) {
  return (
    <Text font="semiBold" size={2.5} style={styles.heading}>
      {children}
    </Text>
  );
}

function RewardsPage() {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  // Joins the codes into one string inside the selector. useSelector compares results by identity,
  // so a fresh array would redraw the page after every action, while equal strings do not. Codes
  // "A1" and "B2" give "A1, B2"; a missing basket gives "", shown below as "none".
  const couponCodes = useSelector((state: RootState) => {
    const items = state.basket.basketEntity?.coupon_items;
    return Array.isArray(items) ? items.map((item) => textOf((item as { code?: unknown }).code)).join(', ') : '';
  });
  const [cardOpen, setCardOpen] = useState(false);
  // Each press adds 24.5, and the label's toFixed(2) turns 0, 24.5 and 49 into $0.00, $24.50 and
  // $49.00.
  const [count, setCount] = useState(0);
  // A customer counts as registered unless marked as a guest, so an unset flag also means
  // registered. No customer at all is treated as a guest.
  const registered = customer !== null && customer.isGuestUser !== true;
  const memberNow = customer?.isMember === true;

  const signIn = (values: Record<string, unknown>) => {
    // The thunk's promise can reject, for example on a wrong password. The catch logs that and
    // keeps it from becoming an unhandled rejection; the page itself shows no message.
    dispatch(login(textOf(values.login), textOf(values.secret))).catch((failure: unknown) =>
      log.warn('[RewardsPreview] sign-in', describeError(failure)),
    );
  };

  // A member sees AvailableRewards twice: once with showModal among the member sections, and once
  // under "In the bag", which is also drawn for guests and non-members.
  return (
    <Screen testID="rewards-preview" scrollStyle={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <Heading>Sample customers</Heading>
        <View style={styles.chips}>
          {Object.entries(SAMPLES).map(([name, record]) => (
            <Button
              key={name}
              small
              theme="secondary"
              buttonStyle={styles.chip}
              onPress={() => dispatch(updateCustomerSucceeded(record))}
            >
              {name}
            </Button>
          ))}
        </View>
      </View>
      <View style={[styles.section, styles.pad]}>
        <Form initialValues={{ login: '', secret: '' }} onSubmitHandler={signIn}>
          <Row>
            <TextInput id="login" name="login" label="E-mail" autoCapitalize="none" testID="preview-login" />
            <TextInput id="secret" name="secret" label="Password" secureTextEntry testID="preview-secret" />
          </Row>
          <Button willHandleSubmit small>
            Sign in to the shop
          </Button>
        </Form>
        <Text size={4} testID="rewards-preview-customer">
          {registered ? `${textOf(customer?.full_name)}: ${memberNow ? 'member' : 'not a member'}` : 'Guest'}
        </Text>
      </View>

      {registered && !memberNow ? (
        <View style={styles.section}>
          <Heading>Join panel</Heading>
          <RewardsOptIn />
        </View>
      ) : null}

      {memberNow ? (
        <>
          <View style={styles.section}>
            <Heading>Points gauge</Heading>
            <PointsGauge />
          </View>
          <View style={styles.section}>
            <AvailableRewards showModal />
          </View>
          <View style={[styles.section, styles.pad]}>
            <Button small onPress={() => setCardOpen(true)}>
              Loyalty card
            </Button>
          </View>
          <MembershipCard visible={cardOpen} onClose={() => setCardOpen(false)} />
        </>
      ) : null}

      <View style={styles.section}>
        <Heading>In the bag</Heading>
        <AvailableRewards />
        <Text size={4} style={styles.pad} testID="rewards-preview-coupons">
          {`Coupons: ${couponCodes || 'none'}`}
        </Text>
      </View>

      <View style={styles.section}>
        <Heading>Home greeting bar</Heading>
        <EliteProgress />
      </View>

      <View style={styles.section}>
        <Heading>Counting number</Heading>
        <View style={styles.counter}>
          <AnimatedNumber value={count} format={(v) => `Add To Bag - $${v.toFixed(2)}`} size={2} font="semiBold" />
          <Button small onPress={() => setCount(count + 24.5)}>
            + $24.50
          </Button>
        </View>
      </View>
    </Screen>
  );
}

/**
 * Fills the route name "Rewards" in the navigator below, so that a piece navigating to that name
 * finds a screen here.
 */
function RewardsScreenStandIn() {
  return (
    <Text size={2} center>
      Rewards
    </Text>
  );
}

/**
 * The navigator and the store are made once, outside the components. Made during a render they
 * would be new each time, which would remount the screens and lose the chosen customer.
 */
const Stack = createNativeStackNavigator();
const { store } = configureAppStore({ storage: memoryStorage() });

/** `?preview=rewards`: the rewards pieces on a page of their own. */
export default function RewardsPreview() {
  // The store's Provider stands above the navigator, so both screens and the pieces inside them
  // can read it. The first screen listed is the one shown at the start.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="RewardsPreview" component={RewardsPage} options={{ title: 'Rewards pieces' }} />
            <Stack.Screen name="Rewards" component={RewardsScreenStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}
