/*
 * Drives the search field through typing, its icons and a simulated speech recognizer, and checks
 * what reaches the callbacks. Each voice test first presses the microphone, then makes the
 * recognizer emit a result or an error, then moves fake time past the field's delay. Recognizer,
 * dialogs and analytics keep their state outside the component, so all three are reset before each
 * test. Android behaviour is chosen by configuring the recognizer before the field is rendered.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import {
  configureStandInSpeech,
  emitStandInSpeech,
  hearPartialByStandIn,
  resetStandInSpeech,
  speakToStandIn,
  standInSpeechState,
} from '@/adapters/speech';

import SearchInput, { SearchInputTestIDs, toTitleCase } from './SearchInput';

const ids = SearchInputTestIDs;

/**
 * Passes all four callbacks, including onVoice, without which the field draws no microphone. Props
 * given by a test are spread last and so override them.
 */
function setup(props: Partial<ComponentProps<typeof SearchInput>> = {}) {
  const handlers = { onSubmit: jest.fn(), onVoice: jest.fn(), onChange: jest.fn(), onVoiceError: jest.fn() };
  const utils = render(<SearchInput {...handlers} {...props} />);
  return { ...handlers, ...utils };
}

const field = () => screen.getByTestId(ids.textInput);
/**
 * The async act lets promises started by the press, such as permission and availability checks,
 * settle before the test goes on.
 */
const pressMicrophone = () => act(async () => fireEvent.press(screen.getByTestId(ids.voiceButton)));
/**
 * Timers that fire here may set state, so the clock moves inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetStandInSpeech();
  resetDialogs();
  firebaseAnalytics.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

// Each word gets a capital and the rest goes to lower case, while repeated spaces survive.
describe('toTitleCase', () => {
  test.each([
    ['red LIPSTICK', 'Red Lipstick'],
    ['lip  gloss', 'Lip  Gloss'],
    ['', ''],
  ])('%p becomes %p', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });
});

describe('SearchInput voice', () => {
  test('a spoken phrase is shown and submitted 100 ms later, " and " becoming ", " in lower case only', async () => {
    const { onSubmit } = setup();
    await pressMicrophone();
    expect(standInSpeechState()).toMatchObject({ listening: true, locale: 'en-US' });

    act(() => void speakToStandIn('rose and lip AND CHEEK'));
    expect(field()).toHaveDisplayValue('Rose, Lip And Cheek');
    // The text is displayed at once, but submitting waits for the 100 ms timer.
    expect(onSubmit).not.toHaveBeenCalled();
    await advance(100);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('Rose, Lip And Cheek');
    expect(standInSpeechState().listening).toBe(false);
    // The event holds the phrase after " and " was replaced but before title casing, so "AND
    // CHEEK" keeps its capitals here while the field shows "And Cheek".
    expect(firebaseAnalytics.sent()).toContainEqual({
      call: 'logEvent',
      args: ['search', { search_type: 'voice_search', search_term: 'rose, lip AND CHEEK' }],
    });
  });

  // The field keeps typed and shown text apart: "blush" was typed, and voice then replaced only
  // what is shown with "Bronzer".
  test('after voice, the search icon submits what was typed and the keyboard submits what is shown', async () => {
    const { onSubmit } = setup();
    fireEvent.changeText(field(), 'blush');
    await pressMicrophone();
    act(() => void speakToStandIn('bronzer'));
    await advance(100);
    // Forgets the submit made by the voice result, leaving only the two made by hand below.
    onSubmit.mockClear();

    fireEvent.press(screen.getByTestId(ids.searchButton));
    fireEvent(field(), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['blush'], ['Bronzer']]);
  });

  test('a result without any text submits nothing', async () => {
    const { onSubmit } = setup();
    await pressMicrophone();
    // An empty list of results, with plenty of time allowed afterwards for a submit that must not
    // come.
    act(() => void speakToStandIn([]));
    await advance(1000);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('Android: partial results, joined with ", ", reach onVoice after a 1000 ms pause', async () => {
    configureStandInSpeech({ android: true });
    const { onVoice, onSubmit } = setup();
    await pressMicrophone();
    act(() => hearPartialByStandIn(['red', 'ROUGE']));
    expect(field()).toHaveDisplayValue('Red, Rouge');
    // One millisecond short of the pause, so the next step proves the exact limit of 1000 ms.
    await advance(999);
    expect(onVoice).not.toHaveBeenCalled();
    await advance(1);
    expect(onVoice).toHaveBeenCalledWith('Red, Rouge');
    // A pause after partial results reports through onVoice alone and also stops listening.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(standInSpeechState().listening).toBe(false);
  });

  test('Android: a final result within the pause replaces the pending onVoice: one spoken query, one submit', async () => {
    configureStandInSpeech({ android: true });
    const { onVoice, onSubmit } = setup();
    await pressMicrophone();
    act(() => hearPartialByStandIn(['red']));
    // Halfway through the pause, so the onVoice call is still pending when the final result
    // arrives.
    await advance(500);
    act(() => void speakToStandIn('red lip'));
    // Long enough for both the old 1000 ms pause and the 100 ms submit delay to run out.
    await advance(2000);
    expect(onVoice).not.toHaveBeenCalled();
    expect(onSubmit.mock.calls).toEqual([['Red Lip']]);
  });

  test('Android: "6/No speech input" listens again and keeps the text; another error goes to onVoiceError', async () => {
    configureStandInSpeech({ android: true });
    const { onVoiceError } = setup();
    await pressMicrophone();
    act(() => hearPartialByStandIn(['mascara']));
    // Restarts are measured against this count, since pressing the microphone has already started
    // the recognizer.
    const starts = standInSpeechState().starts;

    await act(async () => emitStandInSpeech({ error: { code: '6', message: '6/No speech input' } }));
    expect(standInSpeechState().starts).toBe(starts + 1);
    expect(field()).toHaveDisplayValue('Mascara');
    expect(onVoiceError).not.toHaveBeenCalled();

    const error = { code: 'audio', message: '3/Audio recording error' };
    await act(async () => emitStandInSpeech({ error }));
    // Unlike the silent retry above, an error that is reported also clears the recognized text.
    expect(field()).toHaveDisplayValue('');
    expect(onVoiceError).toHaveBeenCalledWith(error);
  });

  // Neither outcome reaches onVoiceError: the first error is handled by listening again, the
  // second by the alert. The denial is recognized here with the code "x", so its message has to be
  // what identifies it.
  test('"recognition_fail" listens again on any system; a denial shows the microphone alert', async () => {
    const { onVoiceError } = setup();
    await pressMicrophone();
    const starts = standInSpeechState().starts;
    await act(async () => emitStandInSpeech({ error: { code: 'recognition_fail', message: 'x' } }));
    expect(standInSpeechState().starts).toBe(starts + 1);

    await act(async () =>
      emitStandInSpeech({ error: { code: 'x', message: 'User denied access to speech recognition' } }),
    );
    expect(currentDialog()?.title).toBe('Quorelle Beauty needs microphone access for voice search.');
    expect(onVoiceError).not.toHaveBeenCalled();
  });

  test('recognition not available: the alert, whose Settings button opens the settings page', async () => {
    configureStandInSpeech({ available: 0 });
    setup();
    await pressMicrophone();
    // The availability check comes before listening, so the recognizer is never started.
    expect(standInSpeechState().starts).toBe(0);
    const dialog = currentDialog();
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // Buttons are pressed by position, and 1 is Settings, as the list above shows.
    act(() => pressDialogButton(dialog!.id, 1));
    expect(standInSpeechState().settingsOpened).toBe(1);
  });

  // The permission is asked for again at the next press, so a refusal is not remembered by the
  // field.
  test('Android: a refused microphone alerts at once; allowing it later lets voice start on the next press', async () => {
    configureStandInSpeech({ android: true, permissionGranted: false });
    setup();
    await pressMicrophone();
    expect(currentDialog()).not.toBeNull();
    expect(standInSpeechState().starts).toBe(0);

    // Removes the first alert before the second press.
    resetDialogs();
    configureStandInSpeech({ permissionGranted: true });
    await pressMicrophone();
    expect(standInSpeechState().listening).toBe(true);
  });

  // An empty service list does not decide by itself; the availability answer of 0 is what leads to
  // the alert.
  test('Android without recognition services falls back to the availability test', async () => {
    configureStandInSpeech({ android: true, services: [], available: 0 });
    setup();
    await pressMicrophone();
    expect(currentDialog()).not.toBeNull();
    expect(standInSpeechState().starts).toBe(0);
  });

  test('a field that goes away before the result arrives submits nothing', async () => {
    const { onSubmit, unmount } = setup();
    await pressMicrophone();
    act(() => void speakToStandIn('toner'));
    // Unmounting falls inside the 100 ms delay, so the pending submit has to be cancelled with the
    // field.
    unmount();
    await advance(100);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('SearchInput', () => {
  // Clearing affects the shown text only. The typed text is kept, so "serum" is submitted twice,
  // first by the keyboard and then by the icon.
  test('with clearOnSubmit the keyboard submit empties the field, yet the search icon still submits the typed text', () => {
    const { onSubmit, onChange } = setup({ clearOnSubmit: true });
    fireEvent.changeText(field(), 'serum');
    expect(onChange).toHaveBeenCalledWith('serum');
    fireEvent(field(), 'submitEditing');
    expect(field()).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId(ids.searchButton));
    expect(onSubmit.mock.calls).toEqual([['serum'], ['serum']]);
  });

  // A later change of the prop must not overwrite what the field shows.
  test('initialValue is read once', () => {
    const { rerender } = render(<SearchInput initialValue="balm" />);
    rerender(<SearchInput initialValue="oil" />);
    expect(field()).toHaveDisplayValue('balm');
  });

  test('without onVoice there is no microphone, and losing the screen focus still releases the recognizer', async () => {
    // Collects the listeners the field registers on the fake navigation object, so the test can
    // fire blur itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const Screen = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    render(
      <Screen>
        <SearchInput />
      </Screen>,
    );
    expect(screen.queryByTestId(ids.voiceButton)).toBeNull();
    // The optional call does nothing if no blur listener was registered; the destroy count below
    // would then expose it.
    await act(async () => listeners.blur?.());
    expect(standInSpeechState().destroys).toBeGreaterThan(0);
  });
});
