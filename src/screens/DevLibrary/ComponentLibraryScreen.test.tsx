/*
 * Renders the component gallery and drives its form as a user would, by label, text and test id.
 * The logged line is the evidence of a submit: one line with the values after a filled form, none
 * after an untouched one. Each test runs with fake timers, a fake shop behind fetch and captured
 * logs, all undone afterwards.
 */
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { captureLogs, type LogLine } from '@/lib/log';

import ComponentLibraryScreen from './ComponentLibraryScreen';

// Jest hoists this call above the imports, so the factory has to require what it uses itself. The
// replacement draws its children only while visible, under an id that lets a test search the open
// sheet alone.
jest.mock('@/components/kit/Modal', () => {
  const { Pressable, View } = require('react-native');
  return {
    __esModule: true,
    default: ({ visible, onClose, children }: Record<string, never>) =>
      visible ? (
        <View testID="sheet">
          {children}
          <Pressable testID="sheet-close" onPress={onClose} />
        </View>
      ) : null,
  };
});

// The sample "Loading" buttons pulse for ever; under fake timers every frame would redraw the whole page.
jest.mock('@/components/kit/LoadingIndicator', () => ({ __esModule: true, default: () => null }));

/**
 * Kept so that afterEach can put it back; the fake would otherwise stay on the global object.
 */
const realFetch = globalThis.fetch;
let logs: { lines: LogLine[]; restore: () => void };

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = createShopFake().fetch;
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

const valueLogs = () => logs.lines.filter((line) => line.args[0] === '[ComponentLibrary] Values: ');
// The submit settles on promises alone; no timer is run, so the page's animations cost nothing.
const pressTestValidation = async () => {
  await act(async () => fireEvent.press(screen.getByText('Test Validation ')));
  // The empty second act gives promise callbacks still queued after the press another turn before
  // the test reads the logs.
  await act(async () => undefined);
};

async function fillForm() {
  const type = async (label: string, text: string) => {
    await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  };
  await type('First Name', 'Dana');
  await type('Last Name', 'Sample');
  await type('City', 'Dallas');
  await type('Zip', '75202');
  await type('Phone Number', '5551234567');
  await type('Email', 'dana@example.test');
  await type('Password', 'Secret#1');

  const address = screen.getByTestId('googlePlacesInput');
  fireEvent(address, 'focus');
  await act(async () => fireEvent.changeText(address, '1200 Main Street'));
  fireEvent(address, 'blur');

  // The second select input is the state, drawn as tiles.
  fireEvent.press(screen.getAllByTestId('aniPressable')[1]!);
  // "Texas" is looked up inside the sheet only, so the same text elsewhere on the page cannot
  // match.
  await act(async () => fireEvent.press(within(screen.getByTestId('sheet')).getByText('Texas')));

  // Only the second box is ticked, which is why checkbox1 is expected to stay false.
  await act(async () => fireEvent.press(screen.getByText('I have to check this box.')));
}

describe('ComponentLibraryScreen', () => {
  test('a filled form passes "Test Validation" and logs its values, sign-in fields hidden', async () => {
    render(<ComponentLibraryScreen />);
    await fillForm();
    await pressTestValidation();

    expect(valueLogs()).toHaveLength(1);
    // Some values differ from what was typed: the digits 5551234567 come out as (555) 123-4567,
    // and the tile "Texas" as TX. The country is never touched and keeps its initial US.
    expect(valueLogs()[0]!.args[1]).toEqual({
      first_name: 'Dana',
      last_name: 'Sample',
      address1: '1200 Main Street',
      state_code: 'TX',
      city: 'Dallas',
      postal_code: '75202',
      phone: '(555) 123-4567',
      email: '[hidden]',
      password: '[hidden]',
      country_code: 'US',
      checkbox1: false,
      checkbox2: true,
    });
  });

  test('on the untouched form it shows the schema’s messages under the failing fields and logs nothing', async () => {
    render(<ComponentLibraryScreen />);
    await pressTestValidation();
    expect(screen.getByText(' First name required.')).toBeTruthy();
    expect(screen.getByText(/Must be checked\./)).toBeTruthy();
    expect(valueLogs()).toEqual([]);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('with the text-message switch %p the opt-in pop-up section shows %p time(s)', (enabled, count) => {
    // The config object is shared by the whole module, so the earlier values are put back in the
    // finally block even when the expectation throws.
    const before = FirebaseRemoteConfig.getRemoteConfig();
    FirebaseRemoteConfig.setRemoteConfig({ ...before, [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: enabled });
    try {
      // The pop-up it mounts reads the customer from the store.
      renderWithProviders(<ComponentLibraryScreen />);
      expect(screen.queryAllByText('Email-Text Opt-in Pop-up')).toHaveLength(count);
    } finally {
      FirebaseRemoteConfig.setRemoteConfig(before);
    }
  });
});
