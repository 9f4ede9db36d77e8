/*
 * Checks that the style sheet is created at the first reading of a style and then reused.
 */
import { StyleSheet } from 'react-native';

import stylesOnFirstUse from './stylesOnFirstUse';

describe('stylesOnFirstUse', () => {
  test('creates the sheet once, at the first reading of a style, and hands out its styles', () => {
    // The spy has no replacement behaviour, so the real `create` still runs and its calls are
    // counted.
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = stylesOnFirstUse({ box: { flex: 1 }, label: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();
    expect(styles.box).toEqual({ flex: 1 });
    expect(styles.label).toEqual({ fontSize: 12 });
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
