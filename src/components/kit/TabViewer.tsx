import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { TypeStep } from '@/components/theme/scale';
import { Color, Layout } from '@/components/theme/Theme';

import SelectedIndicator from './SelectedIndicator';
import tabAnimation from './tabAnimation';
import TestIDs from './TestIDs';
import Text from './Text';

export interface TabContentProps {
  /** Read by the viewer. */
  label?: string;
  /** Read by the viewer; handed to `onTapped`. */
  id?: string;
  /** Read by the viewer: the page the owner wants shown. */
  selected?: boolean;
  /** Set by the viewer. */
  index?: number;
  /** Set by the viewer. */
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TabViewerProps {
  children?: ReactNode;
  tabSize?: TypeStep;
  onTapped?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  row: { flexDirection: 'row', backgroundColor: Color.white, paddingHorizontal: Layout.padding },
  tab: { flex: 2, paddingHorizontal: Layout.spacing, alignItems: 'center', justifyContent: 'center' },
  label: { paddingVertical: Layout.spacing },
  overlay: { ...StyleSheet.absoluteFill, paddingVertical: Layout.spacing, pointerEvents: 'none' },
  hidden: { opacity: 0 },
  // Clipped, so the pages waiting beside the shown one never widen what holds the viewer.
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** One page of a `TabViewer`; each child learns through `selected` whether the page is shown. */
export function TabContent({ index = 0, selectedIndex = 0, style, children }: TabContentProps) {
  const selected = index === selectedIndex;
  const [offset, opacity] = tabAnimation(index, selectedIndex);
  return (
    <Animated.View
      style={[
        styles.page,
        { opacity, transform: [{ translateX: offset }] },
        { pointerEvents: selected ? 'auto' : 'none' },
        style,
      ]}
    >
      {Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<{ selected?: boolean }>, { selected }) : child,
      )}
    </Animated.View>
  );
}

type Page = ReactElement<TabContentProps>;

const pageProps = (page: ReactNode): TabContentProps => (isValidElement(page) ? (page as Page).props : {});

function markedIndex(pages: ReactNode[]): number {
  const at = pages.findIndex((page) => pageProps(page).selected === true);
  return at === -1 ? 0 : at;
}

/** Pages side by side under a row of tab labels, with an underline that slides under the selected tab. */
export default function TabViewer({ children, tabSize = 2, onTapped, style }: TabViewerProps) {
  const pages = Children.toArray(children);
  const [selectedIndex, setSelectedIndex] = useState(() => markedIndex(pages));
  // The owner's marks win at each of its drawings; a tap holds only until the owner draws again.
  const [drawnChildren, setDrawnChildren] = useState(children);
  if (drawnChildren !== children) {
    setDrawnChildren(children);
    setSelectedIndex(markedIndex(pages));
  }
  // Kept by label: two tabs of one label share a record.
  const [layouts, setLayouts] = useState<Record<string, LayoutRectangle>>({});

  const labelOf = (page: ReactNode) => pageProps(page).label ?? '';
  const record = layouts[labelOf(pages[selectedIndex])];

  const tap = (index: number) => {
    setSelectedIndex(index);
    const id = pageProps(pages[index]).id;
    if (onTapped && id) onTapped(id);
  };

  const onTabLayout = (label: string) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setLayouts((previous) => ({ ...previous, [label]: layout }));
  };

  return (
    <View style={[styles.viewer, style]}>
      <View style={styles.row} role="tablist">
        {pages.map((page, index) => {
          const label = labelOf(page);
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              testID={TestIDs.TabViewer.tab}
              style={styles.tab}
              onPress={() => tap(index)}
              onLayout={onTabLayout(label)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              {/* The wider bold label holds the place, so neither face wraps; a screen reader reads the label once. */}
              <View>
                <Text
                  size={tabSize}
                  font="semiBold"
                  center
                  style={[styles.label, selected ? null : styles.hidden]}
                  aria-hidden={!selected}
                >
                  {label}
                </Text>
                <Text
                  size={tabSize}
                  font="medium"
                  center
                  color="medium"
                  style={[styles.overlay, selected ? styles.hidden : null]}
                  aria-hidden={selected}
                >
                  {label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <SelectedIndicator x={record?.x} width={record?.width} />
      <View style={styles.pages}>
        {pages.map((page, index) =>
          isValidElement(page) ? cloneElement(page as Page, { index, selectedIndex }) : <View key={index} />,
        )}
      </View>
    </View>
  );
}
