/*
 * Shows a titled section that opens and closes by animating its maximum height, while the owner
 * holds the open flag. The children are rendered twice: once in the clipped, visible content and
 * once in an invisible copy whose layout gives the full height. A layout event stores that height
 * in state, the resulting update runs the animation, and the animation takes its target from the
 * state. Children must therefore cope with being mounted twice, and test IDs inside them occur
 * twice.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import MenuTokens from '@/components/kit/MenuTokens';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

export interface AccordionItemProps {
  id: string;
  title?: string;
  children?: ReactNode;
  minHeight?: number;
  /**
   * Controlled by the owner: a press only reports through toggleOpen and changes nothing here.
   */
  open?: boolean;
  /**
   * Receives the flag as it was at the press, not the wanted one: a press on a closed section
   * passes false.
   */
  toggleOpen?: (id: string, open: boolean) => void;
  /** The summary of the chosen values under the title. */
  filters?: string;
  hideTitleBar?: boolean;
}

interface AccordionItemState {
  contentHeight: number;
}

/**
 * Far enough left to keep the measuring copy out of view while it still gets a layout.
 */
const OFFSCREEN = -10000;

const styles = StyleSheet.create({
  section: { backgroundColor: Color.white, borderBottomWidth: 1, borderBottomColor: Color.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MenuTokens.buttonHeight,
    paddingHorizontal: Layout.margin,
  },
  titleColumn: { maxWidth: '85%' },
  title: { fontFamily: MenuTokens.font, fontSize: MenuTokens.fontSize, color: MenuTokens.textColor },
  icon: { width: MenuTokens.iconSize, height: MenuTokens.iconSize },
  content: { overflow: 'hidden' },
  measure: { position: 'absolute', left: OFFSCREEN, opacity: 0 },
});

export const accordionItemTestID = (id: string) => `${TestIDs.AccordionItem.toggleOpenButton}-${id}`;

/** A collapsible refinement section whose content height follows a hidden measuring copy. */
export default class AccordionItem extends PureComponent<AccordionItemProps, AccordionItemState> {
  static defaultProps = {
    title: 'Title Text',
    minHeight: 0,
    open: false,
    toggleOpen: () => undefined,
    hideTitleBar: false,
  };

  state: AccordionItemState = { contentHeight: 0 };

  /**
   * Starts at the closed height even when the section mounts open; the first measured height then
   * triggers the opening.
   */
  private readonly maxHeight = new Animated.Value(this.props.minHeight ?? 0);

  private readonly turn = new Animated.Value(0);

  /**
   * Reads turn while the fields are being set up, so turn has to be declared before it.
   */
  private readonly rotation = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  componentDidUpdate(previous: AccordionItemProps) {
    // An open section animates after each update, not just on a toggle, because its height may
    // arrive or change later. If it opens with 0 measured and a layout then reports 240, the
    // second run raises the limit to 240. A closed section animates only when the flag changes.
    if (previous.open !== this.props.open || this.props.open) this.animateOpen();
  }

  setContentHeight = (event: LayoutChangeEvent) => {
    // An unchanged height causes no new render in a PureComponent, so measuring and animating do
    // not feed each other endlessly.
    this.setState({ contentHeight: event.nativeEvent.layout.height });
  };

  animateOpen() {
    const { open, minHeight = 0 } = this.props;
    // Both animations run on the JavaScript side; the native driver does not support maxHeight.
    // The back easing overshoots, so the icon swings a little past its final angle before
    // settling.
    Animated.parallel([
      Animated.timing(this.maxHeight, {
        toValue: open ? this.state.contentHeight : minHeight,
        duration: 100,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(this.turn, {
        toValue: open ? 1 : 0,
        duration: 200,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: false,
      }),
    ]).start();
  }

  render() {
    // With hideTitleBar there is nothing to press, so only the owner can open the section. The
    // measuring copy has no height limit and reports the full height even while the visible
    // content is closed.
    const { id, title, children, minHeight, open, toggleOpen, filters, hideTitleBar } = this.props;
    const Icon = open ? Icons.Minus : Icons.Plus;
    return (
      <View style={styles.section}>
        {!hideTitleBar && (
          <Pressable testID={accordionItemTestID(id)} style={styles.bar} onPress={() => toggleOpen?.(id, !!open)}>
            <View style={styles.titleColumn}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
              {filters ? (
                <Text color="medium" numberOfLines={1}>
                  {filters}
                </Text>
              ) : null}
            </View>
            <Animated.View style={{ transform: [{ rotate: this.rotation }] }}>
              <Icon color={MenuTokens.iconColor} strokeWidth={MenuTokens.iconStroke} style={styles.icon} />
            </Animated.View>
          </Pressable>
        )}
        <Animated.View style={[styles.content, { maxHeight: this.maxHeight, minHeight }]}>{children}</Animated.View>
        <View
          testID={TestIDs.AccordionItem.itemContentContainer}
          style={styles.measure}
          onLayout={this.setContentHeight}
        >
          {children}
        </View>
      </View>
    );
  }
}
