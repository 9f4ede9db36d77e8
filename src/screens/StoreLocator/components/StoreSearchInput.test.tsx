/*
 * Renders the search field with mocked callbacks, drives it through its test IDs and checks which
 * region or error code comes out. Global fetch is replaced before each test by a fresh shop fake,
 * so the geocoding URL can be read back from the mock's calls. The device position is set through
 * the geolocation adapter; that setting is module state which outlives a test, so it is put back
 * after each one.
 */
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '@/adapters/dialog';
import { setStandInPosition, STAND_IN_POSITION, standInPositionRequests } from '@/adapters/geolocation';

import StoreSearchInput, { LOCATION_DELTAS, StoreSearchInputTestIDs } from './StoreSearchInput';

let shop: ShopFake;

beforeEach(() => {
  shop = createShopFake();
  jest.spyOn(globalThis, 'fetch').mockImplementation(shop.fetch);
});

afterEach(() => {
  jest.restoreAllMocks();
  setStandInPosition(STAND_IN_POSITION);
});

function renderField() {
  const setRegion = jest.fn();
  const onLocationError = jest.fn();
  renderWithProviders(<StoreSearchInput setRegion={setRegion} onLocationError={onLocationError} />);
  return { setRegion, onLocationError };
}

/**
 * The text has to be in state before the press, because the handler reads the term of the latest
 * render. The handler's promise is not returned to the press, so the async `act` lets the search
 * settle before the caller asserts.
 */
async function submit(term: string) {
  fireEvent.changeText(screen.getByTestId(StoreSearchInputTestIDs.input), term);
  await act(async () => {
    fireEvent.press(screen.getByTestId(StoreSearchInputTestIDs.search));
  });
}

describe('StoreSearchInput', () => {
  test('a term with "&" and "#" reaches the geocoder as one address value; the viewport gives the deltas', async () => {
    const { setRegion } = renderField();
    await submit('Austin, TX & #1');
    // Parsing the URL shows escaping mistakes: a bare "&" would cut the address short, and a bare
    // "#" would push the rest into the hash.
    const url = new URL(String(jest.mocked(globalThis.fetch).mock.calls[0]![0]));
    expect(url.searchParams.getAll('address')).toEqual(['Austin, TX & #1']);
    expect(url.hash).toBe('');
    const region = setRegion.mock.calls[0][0];
    expect(region).toMatchObject({ latitude: 30.2711, longitude: -97.7437 });
    // The deltas are differences of viewport corners, so they carry floating-point error and are
    // compared to six decimals.
    expect(region.latitudeDelta).toBeCloseTo(0.03, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.04, 6);
  });

  // The field used to empty itself after every search, found or not, so the shopper lost what they had typed.
  test.each([
    ['found', 'Plano, TX', undefined],
    ['not found', 'Atlantis', undefined],
    ['failed', 'Plano, TX', new TypeError('Network request failed')],
  ])('a search %s keeps its text in the field', async (_, term, failure) => {
    // Replaces the shop fake for this case alone, and has to happen before the search is
    // submitted.
    if (failure) jest.mocked(globalThis.fetch).mockRejectedValue(failure);
    renderField();
    await submit(term);
    expect(screen.getByTestId(StoreSearchInputTestIDs.input).props.value).toBe(term);
  });

  test('a place the geocoder does not know gives no region', async () => {
    const { setRegion } = renderField();
    await submit('Atlantis');
    expect(setRegion).toHaveBeenCalledWith(null);
  });

  test('a failed geocoding request reports SEARCH_ERROR and leaves the map alone', async () => {
    jest.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Network request failed'));
    const { setRegion, onLocationError } = renderField();
    await submit('Plano, TX');
    expect(onLocationError).toHaveBeenCalledWith('SEARCH_ERROR');
    // A failure differs from an unknown place here: the unknown place passes null to `setRegion`,
    // the failure does not call it.
    expect(setRegion).not.toHaveBeenCalled();
  });

  test('the location button asks once with the forced options and shows the area around the device', async () => {
    const { setRegion } = renderField();
    await act(async () => fireEvent.press(screen.getByTestId(StoreSearchInputTestIDs.location)));
    expect(standInPositionRequests().at(-1)).toEqual({
      accuracy: 'high',
      timeout: 20000,
      maximumAge: 1000,
      forceRequest: true,
    });
    expect(setRegion).toHaveBeenCalledWith({ ...STAND_IN_POSITION, ...LOCATION_DELTAS });
  });

  test('a refused location asks for the settings; Cancel gives no region and GEO_ERROR', async () => {
    // Without a position the component takes the dialog branch instead of setting a region.
    setStandInPosition(null);
    const alert = jest.spyOn(dialog, 'alert');
    const { setRegion, onLocationError } = renderField();
    await act(async () => fireEvent.press(screen.getByTestId(StoreSearchInputTestIDs.location)));
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Allow Quorelle to access your location.');
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // The null region and GEO_ERROR come from Cancel's own handler, not from the refusal, so the
    // test runs that handler by hand.
    act(() => buttons![0]!.onPress!());
    expect(setRegion).toHaveBeenCalledWith(null);
    expect(onLocationError).toHaveBeenCalledWith('GEO_ERROR');
  });
});
