import Config from '@/config/constants';
import type { CategoryDocument } from '@/data/models/CategoryListing';
import { recordsOf } from '@/data/models/documentFields';
import { t } from '@/translation/i18n';

/** One entry of the category menu. */
export interface ParsedCategory {
  name: string;
  id: string;
  categoryImage: string | undefined;
  /** A tap opens the product list at once instead of the sub-menu. */
  directToPLP: boolean;
  cChannel: string;
  cRedirectURI: string;
  parentCategoryId: string | undefined;
  categories: ParsedCategory[];
}

// The channels the app's menu shows; "" is a category meant for every channel.
const MENU_CHANNELS: readonly string[] = ['', 'both', 'mobile'];
// The shop's own "shop all" categories: the parser makes a shop-all entry of its own in their place.
const SHOP_ALL_PREFIX = 'shop-all-';

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const inMenu = (category: CategoryDocument): boolean =>
  (category.c_showInMenu === undefined || category.c_showInMenu === null || category.c_showInMenu === true) &&
  category.c_notShowInApp !== true;

// Character-code order, as "Zoe" < "amber"; equal names keep their order.
const byName = (a: ParsedCategory, b: ParsedCategory): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

function entry(category: CategoryDocument, name: string, directToPLP: boolean, children: ParsedCategory[]) {
  return {
    name,
    id: category.id as string,
    categoryImage: category.c_appHeroImage,
    directToPLP,
    cChannel: textOr(category.c_channel, ''),
    cRedirectURI: textOr(category.c_redirect_uri, ''),
    parentCategoryId: category.parent_category_id,
    categories: children,
  } satisfies ParsedCategory;
}

/**
 * The menu entries of a level of the category tree, recursively. A category with children opens its
 * sub-menu, headed by a "Shop All …" entry for the whole category; one without opens its product list.
 */
export default function getCategories(categories: CategoryDocument[] | null | undefined): ParsedCategory[] {
  const entries: ParsedCategory[] = [];
  for (const category of recordsOf(categories) as CategoryDocument[]) {
    if (!inMenu(category)) continue;
    let children = getCategories(category.categories);
    if (category.id === Config.BRANDS_CATEGORY) children = [...children].sort(byName);
    if (children.length > 0) {
      const shopAll = entry(category, `${t('category:shop-all')} ${textOr(category.name, '')}`, true, []);
      children = [shopAll, ...children];
    }
    if (!textOr(category.id, '').toLowerCase().startsWith(SHOP_ALL_PREFIX)) {
      const direct = !!category.c_directToPLP || children.length === 0;
      entries.push(entry(category, textOr(category.name, ''), direct, children));
    }
  }
  return entries.filter((parsed) => MENU_CHANNELS.includes(parsed.cChannel));
}
