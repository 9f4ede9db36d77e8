/*
 * Keeps the chosen id in its own state and hands it to the buttons by cloning them, together with
 * one shared callback. A press travels from a button to `choose`, which moves the selection first
 * and then reports to the parent if the group has an id.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import log from '@/lib/log';

import FormTokens from './FormTokens';
import type { RadioButtonProps } from './RadioButton';

export interface RadioGroupProps {
  children?: ReactNode;
  /** Key under which the choice is reported; with the empty text nothing is reported. */
  id?: string;
  /** The choice at mount; later changes are not followed. */
  value?: string;
  values?: Record<string, unknown>;
  onUpdate?: (update: unknown) => void;
  getRef?: (element: unknown, id?: string) => void;
  style?: StyleProp<ViewStyle>;
  gutter?: boolean;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  gutter: { width: FormTokens.columnGap, height: FormTokens.rowGap },
});

/** A single choice among its `RadioButton` children, reported in the form kit's id/values way. */
export default function RadioGroup({
  children,
  id = '',
  value = '',
  values,
  onUpdate = noop,
  getRef = noop,
  style,
  gutter = true,
}: RadioGroupProps) {
  const [selected, setSelected] = useState(value);

  useEffect(() => {
    if (id === '') log.warn('RadioGroup requires an id prop when used with form.');
  }, [id]);

  const choose = (choice: string) => {
    setSelected(choice);
    if (id === '') return;
    // With id 'sort' and values { sort: 'price-low', query: 'lipstick' }, choosing 'rating'
    // reports { sort: 'rating', query: 'lipstick' }; without values it reports just 'rating'.
    onUpdate(values ? { ...values, [id]: choice } : choice);
  };

  // `toArray` drops null and booleans, and the filter drops bare text, which cannot be cloned. The
  // gaps are therefore counted on the buttons really drawn, even with conditional children.
  const buttons = Children.toArray(children).filter(isValidElement) as ReactElement<RadioButtonProps>[];
  return (
    <View testID={TestIDs.RadioGroup.childButton} style={style}>
      {buttons.map((button, index) => (
        <Fragment key={button.key ?? index}>
          {cloneElement(button, { selectedValue: selected, getRef, onUpdate: choose })}
          {gutter && index < buttons.length - 1 ? <View style={styles.gutter} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
