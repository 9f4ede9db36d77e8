/*
 * Runs the address field inside a real form, with the clock faked and fetch answered by the shop
 * fake. Each request's URL lands in asked, so a test can check both what was sent and what reached
 * the form. The helpers from renderField are meant to run in order: focus the box, type, then
 * settle, because text that arrives without focus is dropped. The last block checks placeFields
 * alone, as a plain function with no rendering.
 */
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import fieldAnimation from './fieldAnimation';
import Form from './Form';
import GooglePlacesInput, { type GooglePlacesInputProps, placeFields } from './GooglePlacesInput';

// The mock passes its arguments on to the real function, so the field animates as usual while its
// calls can be inspected.
jest.mock('./fieldAnimation', () => {
  const actual = jest.requireActual('./fieldAnimation');
  return { __esModule: true, default: jest.fn((...args: unknown[]) => actual.default(...args)) };
});

const realFetch = globalThis.fetch;
let asked: URL[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the pass-through, so a test that reads the last call sees
  // its own renders.
  jest.mocked(fieldAnimation).mockClear();
  const fake = createShopFake();
  asked = [];
  // Recording happens before the fake answers, so a request counts even while its reply is still
  // pending.
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    asked.push(new URL(String(input)));
    return fake.fetch(input, init);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

function renderField(props: Partial<GooglePlacesInputProps> = {}, initialValues: FormikValues = { address1: '' }) {
  const formRef = createRef<FormikProps<FormikValues>>();
  render(
    <Form formRef={formRef} initialValues={initialValues}>
      <GooglePlacesInput name="address1" label="Address 1" {...props} />
    </Form>,
  );
  // A function rather than a stored node, so the box is looked up afresh after each render.
  const input = () => screen.getByTestId('googlePlacesInput');
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(input(), text));
  };
  // Lets the debounce run out and the stand-in's answer arrive.
  const settle = async (ms = 300) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // The async variant also lets promises resolve between timers, which a fetch reply needs
    // before the list can be drawn.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  };
  const autocompleteQueries = () => asked.filter((u) => u.pathname.endsWith('/autocomplete/json'));
  return { formRef, input, type, settle, autocompleteQueries };
}

describe('GooglePlacesInput', () => {
  test('one character asks nothing; from the second the service is asked once typing pauses', async () => {
    const { input, type, settle, autocompleteQueries } = renderField();
    fireEvent(input(), 'focus');
    await type('1');
    // A wait of 1000 ms is well past the 300 ms pause, so the silence comes from the two-character
    // minimum and not from the debounce.
    await settle(1000);
    expect(autocompleteQueries()).toHaveLength(0);

    await type('12');
    // One millisecond short of the pause: '12' is long enough to be asked, but the next keystroke
    // restarts the wait, so just the final text goes out.
    await act(async () => jest.advanceTimersByTime(299));
    await type('120');
    await type('1200 m');
    await settle();
    expect(autocompleteQueries().map((u) => u.searchParams.get('input'))).toEqual(['1200 m']);
    expect(Object.fromEntries(autocompleteQueries()[0]!.searchParams)).toMatchObject({
      language: 'en',
      components: 'country:us',
    });
    expect(screen.getAllByTestId('prediction')).toHaveLength(2);
  });

  test('typed text stays as typed; choosing a prediction writes its main text and hands over the address', async () => {
    const onChange = jest.fn();
    const { input, type, settle, formRef } = renderField({ onChange });
    fireEvent(input(), 'focus');
    await type('4500 legacy');
    await settle();
    expect(formRef.current?.values.address1).toBe('4500 legacy');

    // The row is found by its full description, while the form receives the shorter main text,
    // '4500 Legacy Drive'.
    await act(async () => fireEvent.press(screen.getByText('4500 Legacy Drive, Plano, TX, USA')));
    // No typing pause to wait for here; the second half of settle brings in the details of the
    // chosen place.
    await settle(0);
    expect(onChange).toHaveBeenCalledWith({
      street_number: '4500',
      route: 'Legacy Drive',
      city: 'Plano',
      state_code: 'TX',
      country_code: 'US',
      postal_code: '75024',
      address1: '4500 Legacy Drive',
    });
    expect(formRef.current?.values.address1).toBe('4500 Legacy Drive');
    expect(screen.queryByTestId('prediction')).toBeNull();
  });

  test('text that reaches the box while it has no focus is not written into the form', async () => {
    const { type, formRef } = renderField({}, { address1: 'kept' });
    // No focus event came first, so the field's change handler skips the write and the starting
    // value survives.
    await type('set by the widget');
    expect(formRef.current?.values.address1).toBe('kept');
  });

  test('an absent value counts as filled, so the label stands raised', () => {
    renderField({}, {});
    // Index 2 is the filled argument. An undefined value differs from the empty string, so it
    // comes out true.
    expect(jest.mocked(fieldAnimation).mock.calls.at(-1)![2]).toBe(true);
  });

  test('the box takes the height of its content, growing with the list and shrinking back', () => {
    renderField();
    // A string type marks a host node; composite components can carry the same onLayout prop and
    // must be passed over.
    const content = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)[0]!;
    // The box is the nearest drawn view around the measured content.
    const box = () => {
      let node = content.parent;
      // The box style sets minHeight, which tells it apart from the plain views between it and the
      // content.
      while (node && (typeof node.type !== 'string' || !StyleSheet.flatten(node.props.style)?.minHeight)) {
        node = node.parent;
      }
      return StyleSheet.flatten(node!.props.style);
    };
    act(() => fireEvent(content, 'layout', { nativeEvent: { layout: { height: 240 } } }));
    // The measured 240 plus a border of 1 above and below gives 242.
    expect(box().height).toBe(242);
    act(() => fireEvent(content, 'layout', { nativeEvent: { layout: { height: 50 } } }));
    expect(box().height).toBe(52);
  });
});

describe('placeFields', () => {
  const prediction = { description: 'x', place_id: 'p', structured_formatting: { main_text: '9 Elm St' } };
  const part = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

  // 'political' has no entry in the field table, so the second type of Crowley adds nothing. In
  // the last case Dallas is written to city first and Plano then overwrites it.
  test.each([
    ['no details', null, { address1: '9 Elm St' }],
    ['details without components', {}, { address1: '9 Elm St' }],
    [
      'a place without a postal code; a city listed under two types',
      {
        address_components: [
          part('Crowley', 'Crowley', 'locality', 'political'),
          part('Texas', 'TX', 'administrative_area_level_1'),
        ],
      },
      { city: 'Crowley', state_code: 'TX', address1: '9 Elm St' },
    ],
    [
      'two components of one type: the later wins',
      { address_components: [part('Dallas', 'Dallas', 'locality'), part('Plano', 'Plano', 'locality')] },
      { city: 'Plano', address1: '9 Elm St' },
    ],
  ])('%s', (_case, details, expected) => {
    expect(placeFields(prediction, details)).toEqual(expected);
  });

  test('a prediction without a main text leaves address1 absent', () => {
    // toEqual treats an undefined key like a missing one, so this holds although placeFields does
    // write the key.
    expect(placeFields({ description: 'x', place_id: 'p' }, null)).toEqual({ address1: undefined });
  });
});
