/*
 * Draws an expandable section: a pressable header above a clipped box whose height follows the
 * open state. The off-screen copy of the children reports its layout, that height sets both the
 * inner box and the target of the height animation, and a press flips the state that starts the
 * movement. A press also locks the header until the animation's callback unlocks it. The header
 * comes from the caller's renderer or from the default one, which turns its icon as the section
 * opens.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import Icons, { type IconComponent } from '@/components/icons/Icons';
import { Layout } from '@/components/theme/Theme';

import heightAnimation from './heightAnimation';
import MenuTokens from './MenuTokens';
import rotationAnimation from './rotationAnimation';
import TestIDs from './TestIDs';
import Text from './Text';

/**
 * A string because the rotate transform takes an angle together with its unit.
 */
type Rotation = Animated.AnimatedInterpolation<string>;

/**
 * Its result replaces the header's text element, so it has to bring its own text styling.
 */
export type LabelRenderer = (open: boolean, label: AccordionLabel, Icon: AccordionIcon | undefined) => ReactNode;
export type AccordionLabel = string | LabelRenderer | undefined;
/**
 * Receives itself as the third argument. Its result is drawn without the rotating wrapper that set
 * icons get, so a renderer that should turn has to apply the rotation itself.
 */
export type IconRenderer = (open: boolean, label: AccordionLabel, Icon: IconRenderer, rotation: Rotation) => ReactNode;
/** An icon of the set, or a renderer of the header's icon. */
export type AccordionIcon = IconComponent | IconRenderer;
/**
 * Called as a plain function while the accordion renders, so a hook used directly in it would
 * count as one of the accordion's own. Return an element of a component that holds the hooks, as
 * DefaultButton does.
 */
export type HeaderRenderer = (
  open: boolean,
  label: AccordionLabel,
  Icon: AccordionIcon | undefined,
  IconOpen: IconComponent | undefined,
  buttonHeight: number | undefined,
) => ReactNode;

export interface AccordionProps {
  children?: ReactNode;
  Label?: AccordionLabel;
  Icon?: AccordionIcon;
  IconOpen?: IconComponent;
  /** Draws the header; with it the section also drops its own background and borders. */
  Button?: HeaderRenderer;
  buttonHeight?: number;
  /**
   * Adds a top border, since a section otherwise draws just its bottom one. It has no effect when
   * Button is given.
   */
  isFirst?: boolean;
  /**
   * Receives the new state at the press, before the height has finished moving.
   */
  onToggle?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;
const ICON_SET: readonly unknown[] = Object.values(Icons);
/**
 * A component and a renderer may both be plain functions, so identity with a member of the icon
 * set decides. An icon component from outside the set would be called as a renderer, with the open
 * state as its first argument.
 */
const isSetIcon = (icon: AccordionIcon): icon is IconComponent => ICON_SET.includes(icon);

const styles = StyleSheet.create({
  section: {
    backgroundColor: MenuTokens.background,
    borderBottomWidth: MenuTokens.borderSize,
    borderBottomColor: MenuTokens.borderColor,
  },
  first: { borderTopWidth: MenuTokens.borderSize, borderTopColor: MenuTokens.borderColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: MenuTokens.paddingLeft,
    paddingRight: MenuTokens.paddingRight,
    paddingVertical: Layout.spacing,
  },
  label: {
    marginTop: Layout.size(4),
    color: MenuTokens.textColor,
    fontFamily: MenuTokens.font,
    fontSize: MenuTokens.fontSize,
  },
  icon: { width: MenuTokens.iconSize, height: MenuTokens.iconSize },
  clip: { overflow: 'hidden' },
  fill: { width: '100%' },
  // The copy that is measured: drawn far off screen, invisible and untouchable.
  measure: {
    position: 'absolute',
    left: -Layout.size(10000),
    top: 0,
    width: '100%',
    opacity: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});

/**
 * A component rather than part of DefaultButton, so the rotation belongs to the header's own
 * render and not to the accordion's.
 */
function DefaultHeader({
  open,
  label,
  Icon,
  IconOpen,
  height,
}: {
  open: boolean;
  label: AccordionLabel;
  Icon: AccordionIcon;
  IconOpen: IconComponent;
  height?: number;
}) {
  const [rotation] = rotationAnimation(open);
  // Matters for set icons alone: a renderer in Icon is called in both states and picks its picture
  // from the open argument.
  const Shown = open ? IconOpen : Icon;
  return (
    <View style={[styles.header, height !== undefined ? { height } : null]}>
      {typeof label === 'function' ? (
        label(open, label, Icon)
      ) : (
        <Text flex={1} style={styles.label}>
          {label ?? 'Label'}
        </Text>
      )}
      {isSetIcon(Icon) ? (
        <Animated.View style={{ transform: [{ rotate: rotation }] }}>
          {isSetIcon(Shown) ? (
            <Shown style={styles.icon} color={MenuTokens.iconColor} strokeWidth={MenuTokens.iconStroke} />
          ) : null}
        </Animated.View>
      ) : (
        Icon(open, label, Icon, rotation)
      )}
    </View>
  );
}

/** The header of a menu row with a label and a plus that turns into a minus. */
export const DefaultButton: HeaderRenderer = (open, label, Icon = Icons.Plus, IconOpen = Icons.Minus, height) => (
  <DefaultHeader open={open} label={label} Icon={Icon} IconOpen={IconOpen} height={height} />
);

/**
 * An expandable section. Its body is drawn twice: once off screen to measure its natural height, and once
 * in a box whose height moves between 0 and that height.
 */
export default function Accordion({
  children,
  Label,
  Icon,
  IconOpen,
  Button,
  buttonHeight,
  isFirst = false,
  onToggle = noop,
  style,
}: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Holds 1 until the off-screen copy has reported its first layout.
  const [measured, setMeasured] = useState(1);
  // From a press until the height has moved: the header ignores presses meanwhile.
  const [busy, setBusy] = useState(false);
  // This callback is the one place that clears busy; if it did not run after a press, the header
  // would stay locked.
  const [height] = heightAnimation(open, measured, () => setBusy(false));

  const press = () => {
    if (busy) return;
    const next = !open;
    setOpen(next);
    setBusy(true);
    onToggle(next);
  };

  // Rounds up so a fractional height does not cut the last line of pixels: 120.3 becomes 121. It
  // runs again whenever the copy's layout changes, so children that grow while open enlarge the
  // box too.
  const onMeasure = (event: LayoutChangeEvent) => setMeasured(Math.ceil(event.nativeEvent.layout.height));
  const header = (Button ?? DefaultButton)(open, Label, Icon, IconOpen, buttonHeight);

  return (
    <View style={[Button ? null : styles.section, !Button && isFirst ? styles.first : null, style]}>
      <Pressable
        testID={TestIDs.AccordionItem.toggleOpenButton}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {header}
      </Pressable>
      <Animated.View testID={TestIDs.AccordionItem.itemContentContainer} style={[styles.clip, { height }]}>
        <View style={[styles.fill, { height: measured }]}>{children}</View>
      </Animated.View>
      <View style={styles.measure} onLayout={onMeasure}>
        {children}
      </View>
    </View>
  );
}
