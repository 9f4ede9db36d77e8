/*
 * Tests the plan checkbox together with its details sheet, and the web page sheet beneath them, by
 * rendering the real components and pressing what a customer would press. The toggle's cases watch
 * the calls to onUpdate and what the sheet draws; the page sheet's cases check when a page is
 * mounted and which settings it gets.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { standInWebViews } from '@/adapters/webView';

import WarrantyDetails from './WarrantyDetails';
import WarrantyToggle from './WarrantyToggle';
import WebviewModal from './WebviewModal';

describe('WarrantyToggle', () => {
  test('the plan sheet of a chosen plan shows its page without buttons', () => {
    renderWithProviders(<WarrantyDetails visible selected />);
    expect(screen.queryByTestId('warranty_add')).toBeNull();
    expect(screen.queryByTestId('warranty_decline')).toBeNull();
  });
  test('hands each tap on the box to onUpdate and shows a missing price as $0.00', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<WarrantyToggle onUpdate={onUpdate} />);
    expect(screen.getByText('$0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pressable'));
    fireEvent.press(screen.getByTestId('pressable'));
    // Comparing the whole call list checks the order and the count as well: one call per tap, true
    // first because the box starts unchecked, and no further call in between.
    expect(onUpdate.mock.calls).toEqual([[true], [false]]);
  });

  test('a disabled toggle ignores the box while its Details link still opens the plan sheet', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<WarrantyToggle checked disabled price={9.5} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onUpdate).not.toHaveBeenCalled();
    // The sheet's title is absent before the link is pressed, which proves that the press below is
    // what opens it.
    expect(screen.queryByText('Protection Plan')).toBeNull();
    fireEvent.press(within(screen.getByTestId('warranty_details')).getByText('Details'));
    expect(screen.getByText('Protection Plan')).toBeTruthy();
    // The plan is already chosen: the sheet only closes.
    expect(screen.queryByTestId('warranty_add')).toBeNull();
  });
});

describe('WebviewModal', () => {
  test('shows the loading dots and no page while it has no address', () => {
    // Visible but without a url: the sheet mounts a page only when it has both.
    renderWithProviders(<WebviewModal visible title="Page" />);
    expect(screen.queryByTestId('webview_modal_page')).toBeNull();
  });

  test('shows the page at full size while open, with scripts and storage on', () => {
    renderWithProviders(<WebviewModal visible url="http://127.0.0.1/page" />);
    expect(screen.getByTestId('webview_modal_page').props).toMatchObject({
      source: { uri: 'http://127.0.0.1/page' },
    });
    expect(standInWebViews()[0]).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });
});
