/*
 * Draws a column of buttons, one for each date range that `visibleShortcuts` allows for the
 * signed-in user's creation date. It keeps no state: a press passes the shortcut's start day up
 * through `onChange`, and the parent decides what to do with it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import MenuButton from '@/components/kit/MenuButton';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';

import { visibleShortcuts } from './dateShortcuts';

export interface DateFilterShortcutProps {
  /**
   * Receives the start day alone; a shortcut says nothing about the end of the range.
   */
  onChange: (startDate: string) => void;
}

const styles = StyleSheet.create({
  list: { borderTopWidth: Layout.border, borderTopColor: Color.grey7, marginTop: Layout.spacing },
});

/** The quick ranges that reach back no further than the account itself. */
export default function DateFilterShortcut({ onChange }: DateFilterShortcutProps) {
  // Undefined while no user entity is loaded, and passed on as such.
  const creationDate = useSelector((state: RootState) => state.user.userEntity?.creation_date);
  const shortcuts = visibleShortcuts(creationDate);
  // Without this the list's top border and margin would show with nothing under them.
  if (shortcuts.length === 0) return null;
  return (
    <View style={styles.list}>
      {shortcuts.map((shortcut) => (
        <View key={shortcut.id} testID={`${TestIDs.OrderFilterModal.shortcut}_${shortcut.id}`}>
          <MenuButton name={shortcut.label} onPress={() => onChange(shortcut.startDate)} />
        </View>
      ))}
    </View>
  );
}
