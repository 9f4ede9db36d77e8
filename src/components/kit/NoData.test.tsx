/*
 * Reads the drawn native texts in tree order, so a single comparison checks both which parts
 * appear and their sequence.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import NoData from './NoData';

describe('NoData', () => {
  test('draws icon, title, body and footer in order', () => {
    render(
      <NoData
        icon={<NativeText>icon</NativeText>}
        title="No Deals Today!"
        body="Check back later for great deals."
        footer={() => <NativeText>footer</NativeText>}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children);
    expect(texts).toEqual(['icon', 'No Deals Today!', 'Check back later for great deals.', 'footer']);
  });

  test('without icon and title only the body shows', () => {
    render(<NoData body="Nothing here" />);
    // The exact list also proves that the missing title leaves no empty text element behind.
    expect(screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children)).toEqual(['Nothing here']);
  });
});
