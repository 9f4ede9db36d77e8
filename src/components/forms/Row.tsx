import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import FormStyles from './Form.styles';
import { type FormChildProps, injectedValue, noop } from './formProtocol';

export interface RowProps extends FormChildProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function entries(children: ReactNode): ReactNode[] {
  const list = Array.isArray(children) ? (children as ReactNode[]).flat(Infinity as 1) : [children];
  return list.filter((child) => child !== undefined);
}

/** Lays fields side by side; inside a `Form` its fields stay in the form's focus chain. */
export default function Row({ children, style, getRef = noop, nextElement = noop, values, onUpdate }: RowProps) {
  const list = entries(children);
  return (
    <View testID={TestIDs.Row.view} style={[FormStyles.row, style]}>
      {list.map((child, index) => {
        const gutter = index < list.length - 1 ? <View style={FormStyles.gutter} /> : null;
        if (!isValidElement(child)) {
          return (
            <Fragment key={index}>
              <View style={FormStyles.emptyView} />
              {gutter}
            </Fragment>
          );
        }
        const element = child as ReactElement<Record<string, unknown>>;
        const ownFlex = element.props.flex;
        return (
          <Fragment key={element.key ?? index}>
            {cloneElement(element, {
              containerStyle: FormStyles.rowItem,
              getRef,
              nextElement,
              value: injectedValue(values, element.props.id),
              values,
              onUpdate,
              flex: ownFlex ? ownFlex : 1,
            })}
            {gutter}
          </Fragment>
        );
      })}
    </View>
  );
}
