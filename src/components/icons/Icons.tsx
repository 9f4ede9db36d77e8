import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';
import type Svg from 'react-native-svg';

import { Color, Layout } from '@/components/theme/Theme';

import accountDrawings from './drawings/account';
import navigationDrawings from './drawings/navigation';
import paymentDrawings from './drawings/payment';
import productDrawings from './drawings/products';
import socialDrawings from './drawings/social';
import storeDrawings from './drawings/stores';
import tabBarDrawings from './drawings/tabBar';
import type { Drawing, DrawingStyle, IconStyle } from './Frame';

/** Every icon, in the order the theme library shows them. */
export const ICON_NAMES = [
  'Home',
  'HomeSelected',
  'Shop',
  'ShopSelected',
  'Order',
  'OrderSelected',
  'Account',
  'AccountSelected',
  'Deals',
  'DealsSelected',
  'Inspire',
  'InspireSelected',
  'More',
  'MoreSelected',
  'AmericanExpress',
  'AmericanExpressDisabled',
  'ApplePay',
  'ApplePayDisabled',
  'Discover',
  'DiscoverDisabled',
  'Klarna',
  'KlarnaDisabled',
  'MasterCard',
  'MasterCardDisabled',
  'PayPal',
  'PayPalDisabled',
  'Visa',
  'VisaDisabled',
  'CreditCard',
  'CreditCardDisabled',
  'GiftCard',
  'GiftCardDisabled',
  'Cart',
  'CartWide',
  'Star',
  'StarFilled',
  'Save',
  'Saved',
  'Favorites',
  'FavoritesSelected',
  'Location',
  'LocationSelected',
  'BackArrow',
  'NextArrow',
  'DownArrow',
  'UpArrow',
  'Minus',
  'Plus',
  'Visible',
  'Invisible',
  'Voice',
  'VoiceOff',
  'MessageRead',
  'MessageUnread',
  'Sort',
  'Filter',
  'Phone',
  'PhoneSelected',
  'ThumbsUp',
  'ThumbsDown',
  'TikTok',
  'Facebook',
  'Instagram',
  'Pinterest',
  'YouTube',
  'Twitter',
  'Warranty',
  'WarrantySelected',
  'Delivery',
  'InStore',
  'Shipping',
  'AddressBook',
  'Alert',
  'Barcode',
  'Card',
  'MembershipCard',
  'Check',
  'Clock',
  'Close',
  'Ellipsis',
  'EmptyList',
  'Exclamation',
  'Feedback',
  'LocationPin',
  'Logo',
  'ApplePayLogo',
  'PayPalLogo',
  'KlarnaLogo',
  'PreferredStore',
  'Reward1',
  'Reward2',
  'Reward3',
  'Reward4',
  'Reward5',
  'Reward6',
  'Reward7',
  'Rewards',
  'Ribbon',
  'Share',
  'Search',
  'Social',
  'Strikethrough',
  'TermsAndConditions',
  'PrivacyPolicy',
  'Trash',
  'UpArrowFilled',
  'Link',
  'AddToBag',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

export type IconProps = {
  style?: StyleProp<IconStyle>;
  /** Square size in design units; 0 keeps the style's size. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  ref?: Ref<Svg>;
  /** Accepted and ignored, like any other prop: wrap the icon in a pressable that carries the id. */
  testID?: string;
};

export type IconComponent = (props: IconProps) => ReactNode;

const DEFAULT_STYLE: DrawingStyle = {
  width: Layout.size(20),
  height: Layout.size(20),
  color: Color.dark,
  strokeWidth: 8,
};

/** The caller's style entries over the defaults; an entry set to undefined keeps the default. */
function resolveStyle({ style, size, color, strokeWidth }: Omit<IconProps, 'ref'>): DrawingStyle {
  const given = Object.entries(StyleSheet.flatten(style) ?? {}).filter(([, value]) => value !== undefined);
  const resolved: DrawingStyle = { ...DEFAULT_STYLE, ...Object.fromEntries(given) };
  if (size) resolved.width = resolved.height = Layout.size(size);
  if (color) resolved.color = color;
  if (strokeWidth) resolved.strokeWidth = strokeWidth;
  return resolved;
}

/** Makes an icon of a drawing: every icon takes its size, colour and stroke width the same way. */
export function Component(Drawing: Drawing): IconComponent {
  // Only the ref and the resolved style reach the drawing; a press handler or an id would do nothing there.
  function Icon({ ref, ...props }: IconProps) {
    return <Drawing ref={ref} style={resolveStyle(props)} />;
  }
  return Icon;
}

const drawings = {
  ...tabBarDrawings,
  ...paymentDrawings,
  ...navigationDrawings,
  ...productDrawings,
  ...storeDrawings,
  ...accountDrawings,
  ...socialDrawings,
} satisfies Record<IconName, Drawing>;

// A drawing under a name missing from the list would never be reachable: refuse to compile.
type Unlisted = Exclude<keyof typeof drawings, IconName>;
const _everyDrawingListed: [Unlisted] extends [never] ? true : Unlisted = true;

const Icons: Readonly<Record<IconName, IconComponent>> = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((name) => [name, Component(drawings[name])])) as Record<IconName, IconComponent>,
);

/** The icon named by a text held in data, or undefined when the set has no such icon. */
export function getIcon(name: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconName] : undefined;
}

export default Icons;
