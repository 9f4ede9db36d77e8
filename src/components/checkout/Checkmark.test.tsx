import { render, screen } from '@testing-library/react-native';

import Checkmark from './Checkmark';

describe('Checkmark', () => {
  // Regression: a label on a plain box is one no screen reader announces (and axe forbids).
  test.each([
    [false, 'complete'],
    [true, 'incomplete'],
  ])('with hasError %p it is an image named %p', (hasError, name) => {
    render(<Checkmark hasError={hasError} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});
