/*
 * Sets its children side by side and passes each field its form value, the update callback and the
 * focus helpers. A field with a missing or zero `flex` gets 1, so fields share the row equally
 * unless they ask otherwise.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import FormStyles from './Form.styles';
import { type FormChildProps, injectedValue, noop } from './formProtocol';
import spacedChild from './spacedChild';

export interface RowProps extends FormChildProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function entries(children: ReactNode): ReactNode[] {
  // Nested arrays, as from a mapped list, are flattened to any depth. The `1` is for the type
  // checker only; at run time the depth stays infinite.
  const list = Array.isArray(children) ? (children as ReactNode[]).flat(Infinity as 1) : [children];
  // Only undefined is dropped; null and false stay and count towards the list's length.
  return list.filter((child) => child !== undefined);
}

/** Lays fields side by side; inside a `Form` its fields stay in the form's focus chain. */
export default function Row({ children, style, getRef = noop, nextElement = noop, values, onUpdate }: RowProps) {
  const list = entries(children);
  return (
    <View testID={TestIDs.Row.view} style={[FormStyles.row, style]}>
      {list.map((child, index) =>
        spacedChild(child, index, list.length, FormStyles.gutter, (element) => ({
          containerStyle: FormStyles.rowItem,
          getRef,
          nextElement,
          value: injectedValue(values, element.props.id),
          values,
          onUpdate,
          flex: element.props.flex ? element.props.flex : 1,
        })),
      )}
    </View>
  );
}
