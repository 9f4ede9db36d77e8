import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import FormStyles from './Form.styles';

/**
 * One child of a form or a row with the props its container hands it, followed by the gutter unless it is the last;
 * a child that is no element keeps its place as an empty view.
 */
export default function spacedChild(
  child: ReactNode,
  index: number,
  count: number,
  gutterStyle: StyleProp<ViewStyle>,
  inject: (element: ReactElement<Record<string, unknown>>) => Record<string, unknown>,
): ReactElement {
  const gutter = index < count - 1 ? <View style={gutterStyle} /> : null;
  if (!isValidElement(child)) {
    return (
      <Fragment key={index}>
        <View style={FormStyles.emptyView} />
        {gutter}
      </Fragment>
    );
  }
  const element = child as ReactElement<Record<string, unknown>>;
  return (
    <Fragment key={element.key ?? index}>
      {cloneElement(element, inject(element))}
      {gutter}
    </Fragment>
  );
}
