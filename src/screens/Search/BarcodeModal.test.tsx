import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import camera, { scanStandInCode, setStandInCameraGranted } from '@/adapters/camera';
import dialog from '@/adapters/dialog';
import { resetStandInHaptics, standInHaptics } from '@/adapters/haptics';
import settings, { resetStandInSettings, standInSettingsOpened } from '@/adapters/settings';

import { ZERO_LED_UPC, ZERO_LED_UPC_PRODUCT } from '../../../stand-in/fixtures/catalogue';
import BarcodeModal, { BarcodeModalTestIDs, cleanCode } from './BarcodeModal';
import { ScannedItemTestIDs } from './components/ScannedItem';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, by which time the constant has been
  // set, and not when the factory runs.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * `props` are spread last, so a test can switch on bulk mode or replace a callback.
 */
function setup(props: Partial<Parameters<typeof BarcodeModal>[0]> = {}) {
  const shop = createShopFake();
  const onClose = jest.fn();
  const onBarcodes = jest.fn();
  renderWithProviders(<BarcodeModal visible onClose={onClose} onBarcodes={onBarcodes} {...props} />, {
    extraArgument: { fetch: shop.fetch, secureStore: sessionStore().store },
  });
  // The query of each product search, other shop requests left out, so an empty list means that no
  // search was sent.
  const searched = () =>
    shop.requests.filter((r) => r.path.endsWith('/product_search')).map((r) => Object.fromEntries(r.query));
  return { shop, onClose, onBarcodes, searched };
}

/**
 * Wrapped in `act` because the code reaches the component from outside React's own events.
 */
const scan = (code: string) => act(() => scanStandInCode(code));

describe('cleanCode', () => {
  // Only leading zeros go: '4010020' keeps those inside and at its end, and a code made of zeros
  // alone becomes empty.
  test.each([
    ['0004017200019', '4017200019'],
    ['4010020', '4010020'],
    ['0000', ''],
  ])('%s → %s', (data, code) => expect(cleanCode(data)).toBe(code));
});

describe('BarcodeModal', () => {
  beforeEach(() => {
    mockNavigate.mockReset();
    resetStandInHaptics();
    resetStandInSettings();
    // Access is granted again here because the refusal tests switch it off.
    setStandInCameraGranted(true);
  });

  test('a code held in view is searched once without its zeros and opens the product', async () => {
    const { searched, onClose } = setup();
    // The three scans follow one another before an answer is awaited, as when a code stays in
    // view. They must give one request, one haptic signal and one close.
    scan(ZERO_LED_UPC);
    scan(ZERO_LED_UPC);
    scan(ZERO_LED_UPC);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Product', { productId: ZERO_LED_UPC_PRODUCT }));
    expect(searched()).toEqual([expect.objectContaining({ q: '4017200019', sort: ' ', count: '50', start: '0' })]);
    expect(standInHaptics()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a code of zeros is ignored; an unknown code says so and keeps the scanner open until the next code', async () => {
    const { searched, onClose } = setup();
    // '0000' cleans to an empty code, which must not be sent as a search.
    scan('0000');
    expect(searched()).toEqual([]);

    scan('999999999');
    expect(await screen.findByText("No results for '999999999'")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    scan(ZERO_LED_UPC);
    // Checked without waiting: the message goes as soon as the next code is scanned, before its
    // search has answered.
    expect(screen.queryByText("No results for '999999999'")).toBeNull();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
  });

  test('bulk mode collects one card per code and Add To List hands the items over', async () => {
    const { onBarcodes, onClose } = setup({ bulkAdd: true });
    scan(ZERO_LED_UPC);
    expect(await screen.findByTestId(ScannedItemTestIDs.card('4017200019'))).toBeTruthy();
    // The same code with its first three characters cut off. The list handed over below holds
    // exactly one item, so both forms must count as one.
    scan(ZERO_LED_UPC.slice(3));
    fireEvent.press(screen.getByText('Add To List'));
    expect(onBarcodes).toHaveBeenCalledWith([
      expect.objectContaining({
        upc: '4017200019',
        product: expect.objectContaining({ product_id: ZERO_LED_UPC_PRODUCT }),
      }),
    ]);
    expect(onClose).toHaveBeenCalled();
    // In bulk mode a found product is collected, and the scanner does not open its page.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test("bulk mode lays every found product's card over the collected ones, newest first, at each new find", async () => {
    setup({ bulkAdd: true });
    // The delete button and the product inside a card share the `scannedItem_` prefix; the
    // lookahead leaves them out so that each card is counted once, in drawn order.
    const cards = () =>
      screen
        .queryAllByTestId(/^scannedItem_(?!delete_|product_)/)
        .map((card) => card.props.testID.replace('scannedItem_', ''));
    scan(ZERO_LED_UPC);
    // Each card is awaited before the next scan, which fixes the order of the finds that the
    // expectation relies on.
    await screen.findByTestId(ScannedItemTestIDs.card('4017200019'));
    scan('QB-BR-1001');
    await screen.findByTestId(ScannedItemTestIDs.card('QB-BR-1001'));
    expect(cards()).toEqual(['QB-BR-1001', '4017200019']);

    // A deleted card goes at once; the next find lays the found products over the strip again.
    fireEvent.press(screen.getByTestId(ScannedItemTestIDs.delete('4017200019')));
    await waitFor(() => expect(cards()).toEqual(['QB-BR-1001']));
    scan('QB-HC-1001');
    await screen.findByTestId(ScannedItemTestIDs.card('QB-HC-1001'));
    expect(cards()).toEqual(['QB-HC-1001', 'QB-BR-1001', '4017200019']);
  });

  test('a refused camera shows the alert: Settings opens the settings, Cancel closes the scanner', async () => {
    setStandInCameraGranted(false);
    // Resolving to true stands for settings that did open; in that case the scanner stays open
    // behind them.
    jest.spyOn(settings, 'openAppSettings').mockResolvedValue(true);
    const alert = jest.spyOn(dialog, 'alert');
    const { onClose } = setup();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Quorelle Beauty needs camera access for barcode search.',
      'Go to Settings and turn on camera access to use barcode search',
    ]);
    // The handler is found by its label and run under an async `act`, so the work it awaits is
    // finished before the checks.
    await act(async () => buttons?.find((b) => b.text === 'Settings')?.onPress?.());
    expect(settings.openAppSettings).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => buttons?.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // A browser has no settings page to open: "Settings" used to do nothing and leave the dark frame open.
  test.each([
    ['Settings cannot be opened', () => setStandInCameraGranted(false)],
    [
      'the camera cannot be asked for',
      () => jest.spyOn(camera, 'ensurePermission').mockRejectedValue(new Error('NotFoundError')),
    ],
  ])('where %s, the scanner closes and says there is no camera', async (_, arrange) => {
    // Must come before `setup`, because the modal asks for the camera as soon as it is shown.
    arrange();
    const alert = jest.spyOn(dialog, 'alert');
    const { onClose } = setup();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The two cases part here. A refusal first shows an alert with buttons, and Settings has to be
    // pressed to learn that it cannot open; a rejected permission request leads straight to the
    // alert without buttons.
    if (alert.mock.calls[0]![2]) {
      await act(async () => alert.mock.calls[0]![2]!.find((b) => b.text === 'Settings')?.onPress?.());
      expect(standInSettingsOpened()).toBe(1);
    }
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The last alert is the one that counts, since the refused case shows two. `slice` keeps the
    // title and message.
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'No Camera Available',
      'Barcode search needs a camera, and none can be used here. Type the code into the search instead.',
    ]);
    // Puts the real `dialog.alert` and `camera.ensurePermission` back, so the next case starts
    // with no recorded calls.
    jest.restoreAllMocks();
  });

  test('the close button closes it', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId(BarcodeModalTestIDs.close));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
