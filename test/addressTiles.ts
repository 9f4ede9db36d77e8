import { screen, within } from '@testing-library/react-native';

import TestIDs from '@/components/kit/TestIDs';

/** The nicknames of the address tiles drawn as chosen. */
export const chosenTiles = () =>
  screen
    .getAllByTestId(TestIDs.AddressItem.tile)
    .map((tile) => within(tile).getByTestId(TestIDs.CheckBorder.pressable))
    .filter((tile) => tile.props.accessibilityState?.selected === true)
    .map((tile) => within(tile).getAllByText(/./)[0]!.props.children as string);
