/*
 * Checks the pure functions that turn the home content document into tabs, navigation targets,
 * promotion items and carousel dots. Most cases are tables of input and expected result; the
 * impressions run over one shared document whose blocks each try a different rule for being
 * counted, skipped or shortened.
 */
import {
  ctaTarget,
  dotCount,
  getTab,
  homePromotionImpressions,
  parseHomeContent,
  promotionClickItem,
} from './homeContent';

const long = (n: number) => 'a'.repeat(n);

describe('getTab', () => {
  // Page names are case-sensitive, so "hueport" has no tab. "toString" guards the own-property
  // check: a plain lookup would find the function every object inherits.
  test.each([
    ['Category', 'ShopTab'],
    ['Product', 'ShopTab'],
    ['ProductList', 'ShopTab'],
    ['SignIn', 'AccountTab'],
    ['SignUp', 'AccountTab'],
    ['Hueport', 'ShopTab'],
    ['ColorQuiz', 'ShopTab'],
    ['Deals', undefined],
    ['hueport', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s → %s', (page, tab) => {
    expect(getTab(page)).toBe(tab);
  });
});

describe('ctaTarget', () => {
  // Having a tab is not enough. ColorQuiz maps to ShopTab, yet that tab's set of screens lacks it,
  // so the target is null; SignIn counts as held for guests only.
  test.each([
    ['a shop page', { page: 'Product', param: { productId: 'p1' } }, false, 'Product'],
    ['a page of no stack (ColorQuiz)', { page: 'ColorQuiz' }, true, null],
    ['sign-in for a guest', { page: 'SignIn' }, true, 'SignIn'],
    ['sign-in for a signed-in customer', { page: 'SignIn' }, false, null],
    ['no CTA', undefined, true, null],
    ['a page of no tab', { page: 'Deals' }, true, null],
  ])('%s', (_name, cta, guest, screen) => {
    expect(ctaTarget(cta, guest)?.screen ?? null).toBe(screen);
  });
});

describe('homePromotionImpressions', () => {
  // The order of the blocks matters, because skipped blocks still use up a position. The banner,
  // the try-on and the block without a promotion id take slots 2 to 4, so the counted ones get 1,
  // 5, 6 and 7.
  const document = {
    homeContent: [
      {
        contentBasic: {
          alt: 'First',
          altText: 'Clicked name',
          cta1: { page: 'ProductList', param: { promotionId: 'p1' } },
        },
      },
      { contentBanner: { alt: 'Banner', cta1: { param: { promotionId: 'p2' } } } },
      { contentBasic: { alt: 'Hueport', cta1: { page: 'Hueport', param: { promotionId: 'p3' } } } },
      { contentBasic: { alt: 'No promotion', cta1: { page: 'ProductList', param: { categoryId: 'c' } } } },
      { contentBasic: { alt: long(101), cta1: { param: { promotionId: 'p5' } } } },
      { contentBasic: { alt: long(100), cta1: { param: { promotionId: 'p6' } } } },
      { contentBasic: { cta1: { param: { promotionId: 'p7' } } } },
    ],
  };

  test('counts basic promotion blocks only, with slot = position + 1 and long names cut to 97 and "..."', () => {
    expect(homePromotionImpressions(document)).toEqual([
      { promotion_id: 'p1', promotion_name: 'First', creative_slot: '1' },
      { promotion_id: 'p5', promotion_name: `${long(97)}...`, creative_slot: '5' },
      { promotion_id: 'p6', promotion_name: long(100), creative_slot: '6' },
      { promotion_id: 'p7', promotion_name: '', creative_slot: '7' },
    ]);
  });

  test('the click names the block by altText, the impression by alt', () => {
    expect(promotionClickItem({ alt: 'First', altText: 'Clicked name', position: 0 }, 'p1').promotion_name).toBe(
      'Clicked name',
    );
    // A click keeps all 101 characters, where the impression of the same name is cut to 100 in
    // total. Position 4 gives slot "5".
    expect(promotionClickItem({ alt: long(101), position: 4 }, 'p5')).toEqual({
      promotion_id: 'p5',
      promotion_name: long(101),
      creative_slot: '5',
    });
  });

  test('a document without homeContent has none', () => {
    expect(homePromotionImpressions({})).toEqual([]);
  });
});

describe('dotCount', () => {
  // The count is cards - inView + 1, floored at zero: 6 - 2 + 1 = 5, while 1 - 3 + 1 = -1 becomes
  // 0.
  test.each([
    [6, 2, 5],
    [3, 3, 1],
    [1, 3, 0],
    [0, 1, 0],
  ])('%i cards, %i in view → %i dots', (cards, inView, dots) => {
    expect(dotCount(cards, inView)).toBe(dots);
  });
});

describe('parseHomeContent', () => {
  // Undefined fails the check for text and "not json" fails inside JSON.parse. The rest parse well
  // but are no object or hold no list under `homeContent`.
  test.each([[undefined], ['not json'], ['[1,2]'], ['null'], ['{}'], ['{"homeContent":{}}']])(
    '%s is refused',
    (body) => {
      expect(() => parseHomeContent(body)).toThrow();
    },
  );
});
