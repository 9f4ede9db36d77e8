import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildCatalogue } from '../../../stand-in/fixtures/catalogue';
import tryOn, { STAND_IN_TRY_ON_SKUS } from './index';

describe('the try-on stand-in', () => {
  test('offers only shades that the stand-in catalogue sells as variants', () => {
    const { products } = buildCatalogue({ origin: 'http://127.0.0.1:8787' });
    // Products are looked up by sku, so a shade the catalogue lacks gives undefined and fails the
    // match.
    for (const sku of STAND_IN_TRY_ON_SKUS) {
      expect(products[sku]).toMatchObject({ id: sku, type: { variant: true } });
    }
  });

  test('answers the start-up in order: manager, initialisation, then its shade list', async () => {
    const manager = new tryOn.ARKitManager();
    await expect(manager.setupManager()).resolves.toBeUndefined();
    await expect(manager.setupHueport()).resolves.toBeUndefined();
    await expect(manager.getProducts()).resolves.toEqual(STAND_IN_TRY_ON_SKUS);
  });
});

describe('the stand-in try-on view', () => {
  const SHADE = 'QB-HC-1001-9N';
  // Builds new mocks on each call, so calls recorded in one test cannot satisfy the other's
  // assertions.
  const handlers = () => ({
    onShowList: jest.fn(),
    onRemoveSKUs: jest.fn(),
    onApplySKUs: jest.fn(),
    onBackButtonPressed: jest.fn(),
    onLogEvent: jest.fn(),
  });

  test('a shade tapped in the strip joins the look, and Show list hands the look on', () => {
    const on = handlers();
    render(<tryOn.ARKitView config={{ backButtonEnabled: true, preloadSKUs: [] }} {...on} />);
    // Nothing applied yet: the list has nothing to show and says so by being off.
    expect(screen.getByTestId('tryOnView_showList')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Shade 9N'));
    expect(screen.getByTestId(`tryOnView_shade_${SHADE}`)).toBeTruthy();
    expect(on.onApplySKUs).toHaveBeenCalledWith({ skus: [SHADE] });
    fireEvent.press(screen.getByText('Show list'));
    expect(on.onShowList).toHaveBeenCalledWith({ skus: [SHADE] });
    // The strip entry is a toggle: the look already holds the shade, so this second press takes it
    // out.
    fireEvent.press(screen.getByLabelText('Shade 9N'));
    expect(on.onRemoveSKUs).toHaveBeenCalledWith({ skus: [SHADE] });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`tryOnView_shade_${SHADE}`)).toBeNull();
  });

  test('the preloaded look shows applied; the developer controls wait behind their switch', () => {
    const on = handlers();
    render(<tryOn.ARKitView config={{ backButtonEnabled: true, preloadSKUs: [SHADE] }} {...on} />);
    expect(screen.getByTestId(`tryOnView_shade_${SHADE}`)).toBeTruthy();
    expect(screen.queryByText('Log event')).toBeNull();
    fireEvent.press(screen.getByLabelText('Developer controls'));
    fireEvent.press(screen.getByText('Log event'));
    // One shade was preloaded, hence shades: 1.
    expect(on.onLogEvent).toHaveBeenCalledWith({ event: 'tryon_stand_in_event', parameters: { shades: 1 } });
    fireEvent.press(screen.getByText('Back'));
    expect(on.onBackButtonPressed).toHaveBeenCalled();
  });
});
