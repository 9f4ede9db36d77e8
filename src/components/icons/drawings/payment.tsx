/*
 * Turns payment methods into drawings of two kinds, small badges and wide wordmarks. Each entry of
 * MARKS goes through usable and through greyed, so both badges of a method share one label and one
 * text setting. The gift card and the wordmarks have makers of their own, as neither is a Badge.
 * The makers run once, while the export object is built at load, and the components they return
 * take the icon's props at each render.
 */
import { Color } from '@/components/theme/Theme';

import { Badge, type Drawing, type DrawingProps, Frame, Label } from '../Frame';
import { Path, Rect } from '../vector';
import { CARD } from './shapes';

// Card networks and payment services appear as plain named badges in colours shoppers connect with
// them; the greyed forms mark a choice that cannot be used right now.

type Mark = { label: string; background: string; foreground: string; fontSize: number; fit?: number; italic?: boolean };

/**
 * Colours taken from the theme are read once here, at load. Because satisfies keeps the exact
 * keys, a misspelt name such as MARKS.Viza fails to compile instead of giving undefined.
 */
const MARKS = {
  AmericanExpress: { label: 'AMEX', background: '#1f72cd', foreground: Color.white, fontSize: 6.5, fit: 17 },
  ApplePay: {
    label: 'Apple Pay',
    background: Color.themes.applePay.background,
    foreground: Color.themes.applePay.text,
    fontSize: 5,
    fit: 18,
  },
  Discover: { label: 'DISCOVER', background: '#f47216', foreground: Color.white, fontSize: 4.5, fit: 18 },
  Klarna: {
    label: 'Klarna',
    background: Color.themes.klarna.background,
    foreground: Color.themes.klarna.text,
    fontSize: 6,
    fit: 16,
  },
  MasterCard: { label: 'mastercard', background: '#222222', foreground: '#f79e1b', fontSize: 4.5, fit: 18 },
  PayPal: {
    label: 'PayPal',
    background: Color.themes.payPal.background,
    foreground: Color.themes.payPal.text,
    fontSize: 6,
    fit: 16,
    italic: true,
  },
  Visa: { label: 'VISA', background: '#1a1f71', foreground: Color.white, fontSize: 7, fit: 15, italic: true },
  // The shop's own credit card.
  CreditCard: { label: 'quorelle', background: Color.red, foreground: Color.white, fontSize: 5, fit: 17 },
} satisfies Record<string, Mark>;

/**
 * The label is split off because it becomes the badge's child, while the rest of the entry matches
 * Badge's props by name. The mark is spread after the props, so its own settings win over a prop
 * of the same name.
 */
const usable = ({ label, ...mark }: Mark) => {
  const UsableMark = (p: DrawingProps) => (
    <Badge {...p} {...mark}>
      {label}
    </Badge>
  );
  return UsableMark;
};

/**
 * The two grey settings must follow the spread of the mark to replace its colours. Visa, for
 * example, keeps font size 7, fit 15 and italics, but its background '#1a1f71' gives way to the
 * disabled one.
 */
const greyed = ({ label, ...mark }: Mark) => {
  const GreyedMark = (p: DrawingProps) => (
    <Badge {...p} {...mark} background={Color.disabledBackground} foreground={Color.white}>
      {label}
    </Badge>
  );
  // Call the makers at module level, not while rendering: each call returns a new component type,
  // which React would unmount and mount again.
  return GreyedMark;
};

/**
 * The ribbon's ends are worked out from CARD: x runs from 2 to 2 + 20 = 22 and y from 5 to 5 + 14
 * = 19. A change to the card's box needs the same change here.
 */
const CARD_RIBBON = 'M8 5v14M2 11h20';
/**
 * Both loops start at (8, 11), where the two ribbon lines cross.
 */
const CARD_BOW = 'M8 11l-3 3.5M8 11l3 3.5';

/** A gift card follows the icon's colour like the line icons; its greyed form ignores it. */
const giftCard = (color?: string) => {
  const GiftCardDrawing = (p: DrawingProps) => (
    <Frame {...p}>
      <Rect {...CARD} stroke={color} />
      <Path d={CARD_RIBBON} stroke={color} />
      <Path d={CARD_BOW} stroke={color} />
    </Frame>
  );
  return GiftCardDrawing;
};

/** Logos are wordmarks three times as wide as high, for buttons; they follow the icon's colour. */
const wordmark = (label: string, italic?: boolean) => {
  // The viewBox gives the three-to-one shape, and x 36 is half of its 72 units; the two must
  // change together.
  const Wordmark = (p: DrawingProps) => (
    <Frame {...p} viewBox="0 0 72 24">
      <Label fill="currentColor" fontSize={17} fit={62} italic={italic} x={36}>
        {label}
      </Label>
    </Frame>
  );
  return Wordmark;
};

const paymentDrawings = {
  AmericanExpress: usable(MARKS.AmericanExpress),
  AmericanExpressDisabled: greyed(MARKS.AmericanExpress),
  ApplePay: usable(MARKS.ApplePay),
  ApplePayDisabled: greyed(MARKS.ApplePay),
  Discover: usable(MARKS.Discover),
  DiscoverDisabled: greyed(MARKS.Discover),
  Klarna: usable(MARKS.Klarna),
  KlarnaDisabled: greyed(MARKS.Klarna),
  MasterCard: usable(MARKS.MasterCard),
  MasterCardDisabled: greyed(MARKS.MasterCard),
  PayPal: usable(MARKS.PayPal),
  PayPalDisabled: greyed(MARKS.PayPal),
  Visa: usable(MARKS.Visa),
  VisaDisabled: greyed(MARKS.Visa),
  CreditCard: usable(MARKS.CreditCard),
  CreditCardDisabled: greyed(MARKS.CreditCard),
  GiftCard: giftCard(),
  GiftCardDisabled: giftCard(Color.disabledBackground),
  ApplePayLogo: wordmark('Apple Pay'),
  PayPalLogo: wordmark('PayPal', true),
  KlarnaLogo: wordmark('Klarna'),
} satisfies Record<string, Drawing>;

export default paymentDrawings;
