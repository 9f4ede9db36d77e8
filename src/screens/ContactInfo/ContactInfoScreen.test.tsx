/*
 * Checks the contact form from its first values to the requests it sends. The prefill cases call
 * `contactPrefill` directly with small shipments, users and baskets. The screen cases mount the
 * component over the store from `paymentWorld`, type into fields found by label and press SAVE,
 * then compare the recorded requests and the calls on a mocked navigation. That mock reaches
 * `useNavigation` through `NavigationContext`, so no navigator has to be mounted.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { paymentWorld } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import User, { PLACEHOLDER_EMAIL } from '@/data/models/User';

import ContactInfoScreen, { type ContactInfoParams } from './ContactInfoScreen';
import { contactPrefill } from './contactPrefill';

const registered = User.user({
  auth_type: 'registered',
  customer_id: 'c1',
  first_name: 'Maya',
  last_name: 'Ortiz',
  phone_home: '2145550142',
  email: 'member@example.test',
});
const guest = User.user({ auth_type: 'guest', customer_id: 'g1' });
/**
 * Built without an e-mail, so the model fills in `PLACEHOLDER_EMAIL`; the prefill has to turn that
 * into an empty field.
 */
const placeholder = User.user({ auth_type: 'registered', customer_id: 'c2' });
const withContact = {
  shipment_id: 'instore',
  shipping_address: { first_name: 'Rosa', last_name: 'Vance', full_name: 'Rosa Vance', phone: '(512) 555-0100' },
};
/**
 * The phone is there but the full name is empty, so the address is turned down as a whole: a
 * registered customer gets the profile's 2145550142, not this 5125550100.
 */
const storeOnly = { shipment_id: 'instore', shipping_address: { full_name: '', phone: '5125550100' } };

describe('contactPrefill', () => {
  test.each([
    [
      'an address with full name and phone, for a customer',
      withContact,
      registered,
      ['Rosa', 'Vance', '(512) 555-0100'],
    ],
    ['an address with full name and phone, for a guest', withContact, guest, ['Rosa', 'Vance', '(512) 555-0100']],
    ['no full name: a registered profile', storeOnly, registered, ['Maya', 'Ortiz', '2145550142']],
    ['no address: a guest is left empty', { shipment_id: 'instore' }, guest, ['', '', '']],
  ])('%s', (_, shipment, user, [first, last, phone]) => {
    // `toMatchObject` compares just the listed fields, which leaves the e-mail to the next table.
    // The opt-in is true in the basket for each row, so it must come through whichever source gave
    // the names.
    expect(contactPrefill(shipment, user, { customer_info: {}, c_narvarOptInFlag: true } as never)).toMatchObject({
      first_name: first,
      last_name: last,
      phone,
      c_narvarOptInFlag: true,
    });
  });

  test.each([
    ['the basket e-mail first', { email: 'basket@example.test' }, registered, 'basket@example.test'],
    ['else the customer e-mail', {}, registered, 'member@example.test'],
    ['never the model placeholder', {}, placeholder, ''],
  ])('e-mail: %s', (_, customerInfo, user, email) => {
    // Pins the premise of the last row: if the model stopped filling in the placeholder, that row
    // would pass without testing the replacement.
    expect(placeholder.email).toBe(PLACEHOLDER_EMAIL);
    expect(contactPrefill(withContact, user, { customer_info: customerInfo } as never).email).toBe(email);
  });
});

/**
 * By default the shipment arrives as an object with an empty address, the way another screen hands
 * it over; a test passes `shipmentId` instead to take the path of a web address.
 */
async function open(params: ContactInfoParams = { contactInfoShipment: { shipment_id: 'me', shipping_address: {} } }) {
  const world = await paymentWorld();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const route = { params };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ContactInfoScreen route={route} />
    </NavigationContext.Provider>,
    { store: world.store },
  );
  // Waits until the form is mounted, so this helper suits just the cases that have a shipment;
  // without one the screen renders null and this line would time out.
  await screen.findByLabelText('First Name');
  return { ...world, navigation };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('ContactInfoScreen', () => {
  // Regression: its web address held "[object Object]" for the shipment, and a reload saved to no shipment.
  test('opened from its web address, the basket’s shipment of its id takes the contact', async () => {
    // With an id alone, the screen must find the shipment in the store's basket, and the path
    // checked below proves that it did.
    const { sent, basketId, navigation } = await open({ shipmentId: 'me' });
    type('First Name', 'Rosa');
    type('Last Name', 'Vance');
    type('Email', 'rosa@example.test');
    type('Phone Number', '(512) 555-0100');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout'));
    // Reads are skipped, so this looks at the first request that changes something, which is the
    // shipment's address.
    expect(sent().find((r) => r.method !== 'GET')?.path).toBe(`/baskets/${basketId}/shipments/me/shipping_address`);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['an id none of the basket’s shipments has', { shipmentId: 'instore' }],
    ['no shipment at all', {}],
  ])('with %s, the checkout takes over and nothing is sent', async (_, params) => {
    // Mounted by hand because `open` waits for a First Name field that does not appear here.
    const world = await paymentWorld();
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <ContactInfoScreen route={{ params }} />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Checkout'));
    expect(screen.queryByLabelText('First Name')).toBeNull();
    // Reads count here too: the recorded list must be entirely empty, not just free of changes.
    expect(world.sent()).toEqual([]);
  });

  test('saves the contact, then the e-mail, then the opt-in, and goes back to the checkout', async () => {
    const { sent, basketId, navigation } = await open();
    type('First Name', 'Rosa');
    type('Last Name', 'Vance');
    type('Email', 'rosa@example.test');
    type('Phone Number', '(512) 555-0100');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout'));
    // The opt-in request is not awaited by the save, so navigation may be seen before the third
    // change is recorded; hence a wait of its own.
    await waitFor(() => expect(sent().filter((r) => r.method !== 'GET')).toHaveLength(3));
    const changes = sent().filter((r) => r.method !== 'GET');
    expect(changes.map((r) => r.path)).toEqual([
      `/baskets/${basketId}/shipments/me/shipping_address`,
      `/baskets/${basketId}/customer`,
      `/baskets/${basketId}`,
    ]);
    expect(changes[0]!.query).toContainEqual(['use_as_billing', 'false']);
    // The e-mail is absent because it travels in the second request, and the phone keeps the
    // punctuation it was typed with. The opt-in is sent twice, here with the shipment and again on
    // the basket in the third request.
    expect(JSON.parse(changes[0]!.body)).toEqual({
      first_name: 'Rosa',
      last_name: 'Vance',
      phone: '(512) 555-0100',
      c_narvarOptInFlag: false,
    });
    expect(JSON.parse(changes[1]!.body)).toEqual({ email: 'rosa@example.test' });
    expect(JSON.parse(changes[2]!.body)).toEqual({ c_narvarOptInFlag: false });
  });

  test('bad input shows the schema messages and sends nothing', async () => {
    const { sent } = await open();
    // Typing an empty text clears whatever the prefill put there, so the required rule is what
    // gets tested.
    type('First Name', '');
    type('Email', 'not-an-email');
    type('Phone Number', '512-555');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(await screen.findByText('First name required.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Phone number invalid.')).toBeTruthy();
    expect(sent().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('a refused contact keeps the screen and its values, the button usable again', async () => {
    const { fake, navigation, basketId } = await open();
    // The second of the three requests is made to fail, so the shipment has already taken the
    // contact when the save stops.
    fake.failNext({ path: `/baskets/${basketId}/customer`, method: 'PUT', status: 500 });
    type('First Name', 'Rosa');
    type('Last Name', 'Vance');
    type('Email', 'rosa@example.test');
    type('Phone Number', '5125550100');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    await waitFor(() => expect(screen.getByText('SAVE')).toBeTruthy());
    // Navigation comes after the e-mail step, so the early return on failure has to skip it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name').props.value).toBe('Rosa');
  });
});
