/*
 * Renders the address tiles and checks which of them are drawn as chosen. The first block drives
 * AddressList by its props alone, with a rerender for each change of the saved addresses or of the
 * basket's address. The second mounts Address on a store with a member's customer and basket
 * loaded, and follows a new address from the form to its tile. Both compare the whole list that
 * chosenTiles returns, so a second chosen tile fails a test just as a missing one does.
 */
import { chosenTiles } from '@test/addressTiles';
import { MEMBER, memberTestStore } from '@test/memberTestStore';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import TestIDs from '@/components/kit/TestIDs';
import Config from '@/config/constants';
import AddressModel, { type AddressRecord } from '@/data/models/Address';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import { getBasket } from '@/store/thunks/basket';
import { refreshCustomer } from '@/store/thunks/session';

import Address from './Address';
import AddressList from './AddressList';

/**
 * The records built here differ in nickname, street and postal code alone, so sameAddress tells
 * them apart by address1 and postal_code.
 */
const place = (address_id: string, address1: string, postal_code: string): AddressRecord =>
  AddressModel.address({
    address_id,
    first_name: 'Maya',
    last_name: 'Ortiz',
    full_name: 'Maya Ortiz',
    address1,
    city: 'Dallas',
    state_code: 'TX',
    postal_code,
    country_code: 'US',
  });
const HOME = place('Home', '4100 Cedar Springs Rd', '75219');
const STUDIO = place('Studio', '2500 N Pearl St', '75201');
const SALON = place('Salon', '1 Main St', '75202');

describe('AddressList', () => {
  test('a pressed tile shows as chosen and stays so when the saved addresses come back in another order', () => {
    const setAddress = jest.fn();
    // An empty object is not undefined, so the fields are compared, match no tile, and nothing is
    // pre-selected. Each render passes a new object, but the list compares a key made of its field
    // texts, so a rerender does not clear the choice.
    const list = (addresses: AddressRecord[]) => (
      <AddressList
        addresses={addresses}
        selectedAddress={{}}
        addressType={Config.ADDRESS_BILLING}
        setAddress={setAddress}
      />
    );
    const { rerender } = render(list([HOME, STUDIO]));
    expect(chosenTiles()).toEqual([]);
    fireEvent.press(screen.getByText('Studio'));
    expect(chosenTiles()).toEqual(['Studio']);
    // A billing choice is applied without a dialog. The match covers the argument count too, so a
    // first-display call, which adds true, would not satisfy it.
    expect(setAddress).toHaveBeenCalledWith(STUDIO);

    // Studio moves from index 1 to 0, so a choice kept by position would now mark Salon.
    rerender(list([STUDIO, SALON, HOME]));
    expect(chosenTiles()).toEqual(['Studio']);
  });

  test('once the basket’s address moves, the tile of that address is the chosen one, over an earlier choice', () => {
    const list = (selectedAddress: ShippingAddressDocument) => (
      <AddressList addresses={[HOME, STUDIO, SALON]} selectedAddress={selectedAddress} addressType="ADDRESS_BILLING" />
    );
    const { rerender } = render(list(HOME));
    expect(chosenTiles()).toEqual(['Home']);
    // Without setAddress the press changes the list's own choice and leaves the selected address
    // at Home.
    fireEvent.press(screen.getByText('Studio'));
    expect(chosenTiles()).toEqual(['Studio']);

    // The nickname is taken off, so Salon has to be recognised by its address fields. Its key
    // differs from Home's, which clears the earlier choice of Studio.
    const { address_id: _nickname, ...onBasket } = SALON;
    rerender(list(onBasket));
    expect(chosenTiles()).toEqual(['Salon']);
  });
});

describe('Address', () => {
  // Regression: the address just added was applied to the basket but drawn as not chosen, so pressing it asked
  // "Change of Address" about it.
  test('a new shipping address saved from the list is the chosen tile, and pressing it asks nothing', async () => {
    const { fake, store } = await memberTestStore();
    await store.dispatch(refreshCustomer(MEMBER));
    await store.dispatch(getBasket(MEMBER));
    const answers: DialogButton[][] = [];
    // The dialog is replaced by a record of its buttons, so a choice is applied when the test
    // itself calls a button's onPress.
    const alert = jest.spyOn(dialog, 'alert').mockImplementation((_t, _m, buttons) => void answers.push(buttons!));
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_SHIPPING} />, { store });
    await waitFor(() => expect(chosenTiles()).toEqual(['Home']));
    fireEvent.press(screen.getByText('Studio'));
    await act(async () => answers[0]!.find((b) => b.text === 'Yes')!.onPress?.());
    await waitFor(() => expect(chosenTiles()).toEqual(['Studio']));

    fireEvent.press(within(screen.getByTestId(TestIDs.AddressList.add)).getByText('ADD NEW ADDRESS'));
    const modal = within(await screen.findByTestId(TestIDs.Address.modal));
    const typed: [string, string][] = [
      ['Address Nickname', 'Salon'],
      ['First Name', 'Maya'],
      ['Last Name', 'Ortiz'],
      ['City', 'Dallas'],
      ['Zip Code', '75202'],
      ['Phone Number', '2145550100'],
    ];
    for (const [label, value] of typed) fireEvent.changeText(modal.getByLabelText(label), value);
    const street = modal.getByTestId(TestIDs.GooglePlacesInput.input);
    fireEvent(street, 'focus');
    fireEvent.changeText(street, '1 Main St');
    const choices: [string, string][] = [
      ['Country', 'USA'],
      ['State', 'Texas'],
    ];
    for (const [field, option] of choices) {
      fireEvent.press(
        modal.getAllByTestId(TestIDs.SelectInput.aniPressable).find((f) => within(f).queryByText(field))!,
      );
      await act(async () => fireEvent.press(screen.getAllByText(option).at(-1)!));
    }
    await act(async () =>
      fireEvent.press(within(screen.getAllByTestId(TestIDs.Address.save).at(-1)!).getByText('SAVE')),
    );

    // The save and the basket step are awaited separately: the form's flow stores the address
    // first and applies it to the basket afterwards.
    await waitFor(() => expect(fake.state.accounts.get(MEMBER)!.addresses.map((a) => a.address_id)).toContain('Salon'));
    await waitFor(() => expect(chosenTiles()).toEqual(['Salon']));
    // Forgets the dialog raised for Studio, which would otherwise count in the check below.
    alert.mockClear();
    fireEvent.press(screen.getByText('Salon'));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
