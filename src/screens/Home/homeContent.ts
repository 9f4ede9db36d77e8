/** A call to action: a route of the app (or "Hueport", the try-on) and the parameters handed to it. */
export interface Cta {
  text?: string;
  page?: string;
  param?: Record<string, unknown>;
}

export interface ContentCardData {
  image?: string;
  alt?: string;
  cta1?: Cta;
}

export interface BasicBlockData {
  image?: string;
  heightMultiplier?: number;
  altText?: string;
  alt?: string;
  cta1?: Cta;
  cta2?: Cta;
  position?: number;
}

export interface CarouselBlockData {
  headline?: string;
  numberOfSlidesInView?: number;
  cards?: ContentCardData[];
  position?: number;
}

export interface GridBlockData {
  numberOfSlidesInView?: number;
  cards?: ContentCardData[];
  position?: number;
}

export type BlockType = 'contentBasic' | 'contentBanner' | 'contentCarousel' | 'contentGrid';

/** The home layout as the content asset's `c_body` holds it; blocks are read with `blockOf`. */
export interface HomeContentDocument {
  homeContent?: unknown[];
}

export type Block =
  | { type: 'contentBasic' | 'contentBanner'; data: BasicBlockData }
  | { type: 'contentCarousel'; data: CarouselBlockData }
  | { type: 'contentGrid'; data: GridBlockData }
  | { type: string; data: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A block's type is the name of its first member; its data that member's value, with the block's place added. */
export function blockOf(block: unknown, position: number): Block | null {
  if (!isRecord(block)) return null;
  const first = Object.keys(block)[0];
  if (first === undefined) return null;
  const value = block[first];
  return { type: first, data: { ...(isRecord(value) ? value : {}), position } };
}

/** The blocks of a document, each with its `position` counted over all blocks. */
export function blocksOf(content: HomeContentDocument | null | undefined): Block[] {
  const list = Array.isArray(content?.homeContent) ? content.homeContent : [];
  return list.map((block, position) => blockOf(block, position)).filter((block): block is Block => block !== null);
}

/** The home content document of a `c_body` text; throws when it is no JSON object with a list of blocks. */
export function parseHomeContent(body: unknown): HomeContentDocument {
  if (typeof body !== 'string') throw new TypeError('c_body is no text');
  const parsed: unknown = JSON.parse(body);
  if (!isRecord(parsed) || !Array.isArray(parsed.homeContent)) throw new TypeError('c_body holds no homeContent');
  return parsed as HomeContentDocument;
}

const TABS: Record<string, string> = {
  Category: 'ShopTab',
  Product: 'ShopTab',
  ProductList: 'ShopTab',
  SignIn: 'AccountTab',
  SignUp: 'AccountTab',
  Hueport: 'ShopTab',
  ColorQuiz: 'ShopTab',
};

/** The tab route that holds a page, or undefined. */
export function getTab(page: string | undefined): string | undefined {
  return page !== undefined && Object.hasOwn(TABS, page) ? TABS[page] : undefined;
}

// The screens each tab's stack really holds: a page named in the document but missing there leads nowhere.
const SHOP_SCREENS = new Set(['Shop', 'ProductList', 'Product', 'NearbyStore']);
const GUEST_ACCOUNT_SCREENS = new Set(['SignIn', 'SignUp']);

export interface CtaTarget {
  tab: string;
  screen: string;
  params: Record<string, unknown> | undefined;
}

/** Where a press on the CTA goes, or null when it has no page, no tab or no such screen in that tab. */
export function ctaTarget(cta: Cta | undefined, isGuest: boolean): CtaTarget | null {
  const page = cta?.page;
  const tab = getTab(page);
  if (!page || !tab) return null;
  const held = tab === 'ShopTab' ? SHOP_SCREENS.has(page) : isGuest && GUEST_ACCOUNT_SCREENS.has(page);
  return held ? { tab, screen: page, params: isRecord(cta.param) ? cta.param : undefined } : null;
}

/**
 * The outside page a CTA opens in place of a screen, or null: no stack holds a colour-quiz screen, so "ColorQuiz"
 * opens the colour advisor's page the build names (none when the build names none).
 */
export function ctaOutsidePage(cta: Cta | undefined, colorQuizUrl: string): string | null {
  return cta?.page === 'ColorQuiz' && colorQuizUrl ? colorQuizUrl : null;
}

export const isTryOnBlock = (data: BasicBlockData): boolean => data.cta1?.page?.toUpperCase() === 'HUEPORT';

export const promotionIdOf = (cta: Cta | undefined): string | undefined => {
  const id = isRecord(cta?.param) ? cta.param.promotionId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

export interface PromotionItem {
  promotion_id: string;
  promotion_name: string;
  creative_slot: string;
}

const NAME_LIMIT = 100;

/** The impression name: long names are cut to 97 characters and "...". */
export function impressionName(alt: string | undefined): string {
  const name = alt ?? '';
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT - 3)}...` : name;
}

/** The promotion blocks of the document as impression items: basic blocks only, the try-on's left out. */
export function homePromotionImpressions(content: HomeContentDocument | null | undefined): PromotionItem[] {
  return blocksOf(content).flatMap((block) => {
    if (block.type !== 'contentBasic') return [];
    const data = block.data as BasicBlockData;
    const id = promotionIdOf(data.cta1);
    if (data.alt === 'Hueport' || id === undefined) return [];
    return [
      { promotion_id: id, promotion_name: impressionName(data.alt), creative_slot: String((data.position ?? 0) + 1) },
    ];
  });
}

/** The item of a promotion click: the name prefers `altText`, whole. */
export function promotionClickItem(data: BasicBlockData, promotionId: string): PromotionItem {
  return {
    promotion_id: promotionId,
    promotion_name: data.altText ?? data.alt ?? '',
    creative_slot: String((data.position ?? 0) + 1),
  };
}

/** Cards in view: the document's number, 1 when it gives none that is usable. */
export function slidesInView(value: unknown, fallback = 1): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** One dot per snap position of the strip, never fewer than none. */
export function dotCount(cards: number, inView: number): number {
  return Math.max(0, Math.floor(cards - inView + 1));
}
