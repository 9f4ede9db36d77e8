import { type ReactNode, useEffect, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import log from '@/lib/log';

import { CheckboxBox, CheckboxView } from './Checkbox';
import { plpCheckboxAnimation } from './checkboxAnimation';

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

/** A checkbox that keeps its own state (filters, opt-in switches) and reports each change in the form kit's id/values way. */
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

  const { checkboxText, ...pressableStyle } = style ?? {};
  return (
    <CheckboxView
      variant="plp"
      id={id}
      checked={checked}
      disabled={disabled}
      onToggle={(next) => {
        setError(validate(checked) || '');
        setChecked(next);
      }}
      values={values}
      onReport={onUpdate}
      getRef={getRef}
      style={[flex !== undefined ? { flex } : null, pressableStyle]}
      box={<CheckboxBox borderColor={borderColor} fillColor={fillColor} checkScale={checkScale} />}
      textStyle={checkboxText}
    >
      {children}
    </CheckboxView>
  );
}
