import { act, fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';

/** The names of the analytics events logged so far, in order. */
export const loggedEvents = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args[0]);

/** Types each text into the field of its test id, then presses the button that reads `button`. */
export async function fillAndPress(fields: Record<string, string>, button: string) {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent.press(screen.getByText(button)));
}
