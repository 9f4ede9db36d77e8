/*
 * Draws one row of the refinement sheet: a checkbox with the value's title, and beside it the hit
 * count in brackets. The row keeps no tick state of its own; a press goes out through onPress and
 * the new tick comes back in as checked.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PLPCheckbox from '@/components/forms/PLPCheckbox';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';

export interface FilterItemProps {
  title?: string;
  numItems?: number;
  id?: string;
  value?: string;
  checked?: boolean;
  onPress?: (attributeId: string, value: string, checked: boolean) => void;
}

export const filterItemTestID = (id: string, value: string) => `filter-item-${id}=${value}`;

const styles = StyleSheet.create({
  row: {
    height: Layout.size(35),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
  },
  box: { flex: 1 },
});

/** One refinement value with its hit count. */
function FilterItem({
  title = 'Filter Item',
  numItems = 45,
  id = '',
  value = '',
  checked = false,
  onPress = () => undefined,
}: FilterItemProps) {
  // Comparing next with true turns any other answer of the checkbox into false, so onPress
  // receives a plain boolean.
  return (
    <View style={styles.row} testID={filterItemTestID(id, value)}>
      <View style={styles.box}>
        <PLPCheckbox id={id} value={checked} onUpdate={(next) => onPress(id, value, next === true)}>
          {title}
        </PLPCheckbox>
      </View>
      <Text size={4}>{`(${numItems})`}</Text>
    </View>
  );
}

export default memo(FilterItem);
