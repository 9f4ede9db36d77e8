/*
 * Pins down the icon set: its names and their order, how size, colour, stroke and style reach the
 * drawn Svg, and how icons are looked up by name. Most tests render an icon and read the props of
 * its outer Svg element, so they check what is drawn and not how the icon component is built. The
 * last group compares the smaller shell set with the whole one, since both are built separately
 * from shared drawings.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import Svg from 'react-native-svg';

import { Color, Layout } from '@/components/theme/Theme';

import Icons, { getIcon, ICON_NAMES } from './Icons';
import ShellIcons, { isShellIconName } from './ShellIcons';

/**
 * Written out by hand and not derived from ICON_NAMES, so that adding, removing or moving an icon
 * fails until this list is changed as well.
 */
const EXPECTED_ORDER = [
  'Home', 'HomeSelected', 'Shop', 'ShopSelected', 'Order', 'OrderSelected', 'Account', 'AccountSelected',
  'Deals', 'DealsSelected', 'Inspire', 'InspireSelected', 'More', 'MoreSelected', 'AmericanExpress',
  'AmericanExpressDisabled', 'ApplePay', 'ApplePayDisabled', 'Discover', 'DiscoverDisabled', 'Klarna',
  'KlarnaDisabled', 'MasterCard', 'MasterCardDisabled', 'PayPal', 'PayPalDisabled', 'Visa', 'VisaDisabled',
  'CreditCard', 'CreditCardDisabled', 'GiftCard', 'GiftCardDisabled', 'Cart', 'CartWide', 'Star', 'StarFilled',
  'Save', 'Saved', 'Favorites', 'FavoritesSelected', 'Location', 'LocationSelected', 'BackArrow', 'NextArrow',
  'DownArrow', 'UpArrow', 'Minus', 'Plus', 'Visible', 'Invisible', 'Voice', 'VoiceOff', 'MessageRead',
  'MessageUnread', 'Sort', 'Filter', 'Phone', 'PhoneSelected', 'ThumbsUp', 'ThumbsDown', 'TikTok', 'Facebook',
  'Instagram', 'Pinterest', 'YouTube', 'Twitter', 'Warranty', 'WarrantySelected', 'Delivery', 'InStore',
  'Shipping', 'AddressBook', 'Alert', 'Barcode', 'Card', 'MembershipCard', 'Check', 'Clock', 'Close', 'Ellipsis',
  'EmptyList', 'Exclamation', 'Feedback', 'LocationPin', 'Logo', 'ApplePayLogo', 'PayPalLogo', 'KlarnaLogo',
  'PreferredStore', 'Reward1', 'Reward2', 'Reward3', 'Reward4', 'Reward5', 'Reward6', 'Reward7', 'Rewards',
  'Ribbon', 'Share', 'Search', 'Social', 'Strikethrough', 'TermsAndConditions', 'PrivacyPolicy', 'Trash',
  'UpArrowFilled', 'Link', 'AddToBag',
]; // prettier-ignore

/** The props the outer drawing element received. */
const svgProps = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(Svg).props;

describe('ICON_NAMES', () => {
  test('lists the 108 icons in the set’s order, each once', () => {
    expect(ICON_NAMES).toEqual(EXPECTED_ORDER);
    // The set's size catches a name entered twice in both lists, which the comparison above would
    // let through.
    expect(new Set(ICON_NAMES).size).toBe(108);
  });

  test('Icons holds exactly those members in that order', () => {
    // Object keys keep insertion order for names like these, so this also checks that Icons is
    // built by walking ICON_NAMES.
    expect(Object.keys(Icons)).toEqual(EXPECTED_ORDER);
  });
});

describe('Icons', () => {
  // Running over every name makes sure that each drawing passes its style on to the outer Svg.
  test.each(ICON_NAMES)('%s renders at the requested size and colour', (name) => {
    const Icon = Icons[name];
    const props = svgProps(<Icon size={30} color="#123456" strokeWidth={4} />);
    expect(props).toMatchObject({ width: Layout.size(30), height: Layout.size(30), color: '#123456' });
  });

  test('without props an icon is 20 units square, dark, with the default stroke', () => {
    const plain = svgProps(<Icons.Close />);
    const explicit = svgProps(<Icons.Close strokeWidth={8} />);
    expect(plain).toMatchObject({ width: Layout.size(20), height: Layout.size(20), color: Color.dark });
    expect(plain.strokeWidth).toBe(explicit.strokeWidth);
    expect(svgProps(<Icons.Close strokeWidth={4} />).strokeWidth).toBe(plain.strokeWidth / 2);
  });

  // Zero and the empty text count as not given, so a caller cannot use size 0 to hide an icon. The
  // stroke of 2 from the style is compared with the same width given as a prop, because the Svg
  // receives it already divided.
  test('size 0 and an empty colour leave the style’s values; props win over the style', () => {
    const style = { width: 11, height: 12, color: '#aa0000', strokeWidth: 2 };
    expect(svgProps(<Icons.Plus style={style} size={0} color="" strokeWidth={0} />)).toMatchObject({
      width: 11,
      height: 12,
      color: '#aa0000',
      strokeWidth: svgProps(<Icons.Plus strokeWidth={2} />).strokeWidth,
    });
    // The same style now loses to real props, and width and height both follow the single size.
    expect(svgProps(<Icons.Plus style={style} size={30} color="#00aa00" />)).toMatchObject({
      width: Layout.size(30),
      height: Layout.size(30),
      color: '#00aa00',
    });
  });

  test('a style list merges first to last, skipping empty entries', () => {
    // Width 5 survives from the first entry because the last one sets only a colour, and the
    // height that neither sets stays at the default.
    const props = svgProps(<Icons.Minus style={[{ color: '#111111', width: 5 }, null, { color: '#222222' }]} />);
    expect(props).toMatchObject({ color: '#222222', width: 5, height: Layout.size(20) });
  });

  test('an entry set to undefined keeps the default', () => {
    // A plain object spread would copy the undefined over the default colour; the merge has to
    // skip it.
    expect(svgProps(<Icons.Minus style={{ color: undefined }} />).color).toBe(Color.dark);
  });

  test('other style entries reach the drawing; a test id does not', () => {
    const { UNSAFE_getByType, queryByTestId } = render(<Icons.Search testID="search-icon" style={{ margin: 3 }} />);
    expect(queryByTestId('search-icon')).toBeNull();
    // Exact equality also shows that width, height, colour and stroke width are taken out of the
    // style and handed over as Svg props instead.
    expect(UNSAFE_getByType(Svg).props.style).toEqual({ margin: 3 });
  });

  test('forwards its ref to the drawing', () => {
    const ref = createRef<Svg>();
    render(<Icons.Cart ref={ref} />);
    // The ref has to pass through the icon and its frame to land on the Svg instance.
    expect(ref.current).toBeInstanceOf(Svg);
  });
});

describe('getIcon', () => {
  test('finds a member by its name', () => {
    // The very same component must come back, as a new one per lookup would make React remount the
    // icon.
    expect(getIcon('Reward3')).toBe(Icons.Reward3);
  });

  // Lookup is case-sensitive and accepts own members only. Names such as "constructor" and
  // "toString" exist on every ordinary object, so plain indexing would return a function that is
  // no icon.
  test.each(['Reward8', 'home', '', 'constructor', 'toString', '__proto__'])('%j names no icon', (name) => {
    expect(getIcon(name)).toBeUndefined();
  });
});

describe('ShellIcons', () => {
  // The first line expands to ten names, an outline and a Selected one for each of five tabs.
  test.each([
    // The tab bar's, outline and focused.
    ...['Home', 'Shop', 'Account', 'Favorites', 'Deals'].flatMap((tab) => [tab, `${tab}Selected`]),
    // The header's, the overlays' and the Home screen's.
    ...['Logo', 'BackArrow', 'NextArrow', 'MessageRead', 'MessageUnread', 'Trash', 'Search', 'Cart', 'CartWide'],
    ...['Close', 'Check', 'Warranty', 'WarrantySelected', 'Alert'],
  ])('holds %s, drawn as the whole set draws it', (name) => {
    expect(isShellIconName(name)).toBe(true);
    const Shell = ShellIcons[name as keyof typeof ShellIcons];
    const Whole = getIcon(name)!;
    // The two sets wrap the drawings in separate components, so the rendered trees are compared
    // and not the components themselves.
    expect(render(<Shell size={24} color="#123456" />).toJSON()).toEqual(
      render(<Whole size={24} color="#123456" />).toJSON(),
    );
  });

  test('holds names of the whole set only, and nothing for other names', () => {
    // Filtering down to the strays makes a failure print the offending names.
    expect(Object.keys(ShellIcons).filter((name) => !(ICON_NAMES as readonly string[]).includes(name))).toEqual([]);
    // Visa is in the whole set, but the shell set does not include the payment drawings.
    expect(isShellIconName('Visa')).toBe(false);
    expect(isShellIconName('toString')).toBe(false);
  });
});
