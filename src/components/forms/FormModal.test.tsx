/*
 * Renders the modal form with a real store and a real checkbox, then drives it as a user would:
 * tick, submit, close, reopen, submit. The submit handler is a mock, and its recorded values show
 * what state the form held at each point.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Checkbox from '@/components/forms/Checkbox';
import appReducer from '@/store/reducers/app';

import FormModal from './FormModal';

const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

describe('FormModal', () => {
  test('the fields bind to the sheet form, the footer submits it and each opening starts afresh', async () => {
    const store = configureStore({ reducer: { app: appReducer } });
    const onSubmit = jest.fn();
    // Store and mock are created outside this function, so two calls differ in `visible` alone.
    const ui = (visible: boolean) => (
      <Provider store={store}>
        <SafeAreaInsetsContext.Provider value={INSETS}>
          <FormModal
            visible={visible}
            title="Card"
            formProps={{ initialValues: { save: false }, onSubmit }}
            footer={(submit) => (
              <NativeText testID="submit" onPress={submit}>
                Save
              </NativeText>
            )}
          >
            <Checkbox id="save" name="save">
              Save this card
            </Checkbox>
          </FormModal>
        </SafeAreaInsetsContext.Provider>
      </Provider>
    );
    const view = render(ui(true));
    fireEvent.press(screen.getByTestId('pressable'));
    // Formik validates and submits asynchronously; the awaited act lets that finish before the
    // mock is inspected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ save: true }, expect.anything());

    // Hiding and showing again must drop the ticked state, so the next submit, with no press in
    // between, reports the initial false.
    view.rerender(ui(false));
    view.rerender(ui(true));
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(onSubmit).toHaveBeenLastCalledWith({ save: false }, expect.anything());
  });
});
