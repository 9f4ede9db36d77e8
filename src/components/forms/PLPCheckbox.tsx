import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import log from '@/lib/log';

import { CheckboxBox, checkboxStyles } from './Checkbox';
import { plpCheckboxAnimation } from './checkboxAnimation';
import FormTokens from './FormTokens';

export type PLPCheckboxStyle = ViewStyle & { checkboxText?: TextStyle };

export interface PLPCheckboxProps {
  id?: string;
  /** Read once, at mount. */
  value?: boolean;
  values?: Record<string, unknown>;
  onUpdate?: (update: unknown) => void;
  /** Given the state before the press; a text it returns marks the box as wrong. */
  validate?: (checkedBefore: boolean) => string | null | undefined;
  getRef?: (element: unknown, id: string) => void;
  disabled?: boolean;
  flex?: number;
  style?: PLPCheckboxStyle;
  children?: ReactNode;
}

const noop = () => undefined;
const noError = () => undefined;

const styles = StyleSheet.create({
  text: { fontSize: FormTokens.fontSize },
});

/** A checkbox that keeps its own state and reports each change in the form kit's id/values way. */
export default function PLPCheckbox({
  id = '',
  value,
  values,
  onUpdate = noop,
  validate = noError,
  getRef = noop,
  disabled = false,
  flex,
  style,
  children,
}: PLPCheckboxProps) {
  const [checked, setChecked] = useState(!!value);
  const [error, setError] = useState('');

  useEffect(() => {
    if (id === '') log.warn('Checkbox requires an id prop when used with form.');
  }, [id]);

  const [borderColor, fillColor, checkScale] = plpCheckboxAnimation(checked, error !== '');

  const press = () => {
    setError(validate(checked) || '');
    const next = !checked;
    setChecked(next);
    if (id === '') return;
    onUpdate(values ? { ...values, [id]: next } : next);
  };

  const { checkboxText, ...pressableStyle } = style ?? {};
  const content =
    typeof children === 'string' ? (
      <Text testID={TestIDs.PLPCheckBox.stringchildren} style={[styles.text, checkboxText]}>
        {children}
      </Text>
    ) : (
      <View>{children}</View>
    );

  return (
    <Pressable
      testID={TestIDs.PLPCheckBox.PLPCheckboxPressable}
      ref={(element) => {
        if (element) getRef(element, id);
      }}
      disabled={disabled}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web reads the checked state from this attribute only.
      aria-checked={checked}
      style={[flex !== undefined ? { flex } : null, pressableStyle]}
    >
      <View style={checkboxStyles.row}>
        <CheckboxBox borderColor={borderColor} fillColor={fillColor} checkScale={checkScale} />
        <View style={checkboxStyles.content}>{content}</View>
      </View>
    </Pressable>
  );
}
