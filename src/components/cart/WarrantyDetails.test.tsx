/*
 * Checks that pressing either warranty button marks the choice immediately but reports it and
 * closes the sheet only after a delay, using fake timers to step through it.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { standInWebViews } from '@/adapters/webView';
import Config from '@/config/constants';

import WarrantyDetails from './WarrantyDetails';

const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('formbutton'));

describe('WarrantyDetails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['add', 'warranty_add', true],
    ['decline', 'warranty_decline', false],
  ])('%s: the choice shows at once, then 1200 ms later goes to onChange before the sheet closes', (_c, id, choice) => {
    // Both callbacks write to one list, so the final comparison proves their order as well as that
    // each ran once.
    const calls: string[] = [];
    const setSelected = jest.fn();
    renderWithProviders(
      <WarrantyDetails
        visible
        price={19.99}
        setSelected={setSelected}
        onChange={(value) => calls.push(`change ${value}`)}
        onClose={() => calls.push('close')}
      />,
    );
    // The plan details page has to be the only web view created.
    expect(standInWebViews().map((view) => view.source)).toEqual([{ uri: Config.PROTECTION_PLAN_DETAILS }]);
    expect(screen.getByText('Add Plan - $19.99')).toBeTruthy();
    press(id);
    expect(setSelected).toHaveBeenCalledWith(choice);
    // Stops one millisecond short of the delay; the next step reaches exactly 1200.
    act(() => jest.advanceTimersByTime(1199));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual([`change ${choice}`, 'close']);
  });
});
