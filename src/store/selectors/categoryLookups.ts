import Config from '@/config/constants';
import type { ParsedCategory } from '@/data/models/menuParser';

/** The fields of a menu entry the lookups read; the rest of the entry is ignored. */
export type CategoryEntry = Pick<ParsedCategory, 'name' | 'id' | 'parentCategoryId'> & {
  categories?: CategoryEntry[];
};

export interface CategoryRecord {
  group: 'category-group';
  name: string;
  id: string;
  parentId: string | undefined;
}

export interface CategoryTag {
  group: 'brand-group' | 'category-group';
  tag: string;
  parentId: string | undefined;
}

const { ROOT_CATEGORY, BRANDS_CATEGORY } = Config;

/** Lookups over the menu tree the store holds: push-vendor tags and the names leading down to a row. */
export default class Categories {
  private readonly categories: CategoryEntry[] | undefined;

  constructor(categories: CategoryEntry[] | null | undefined) {
    this.categories = Array.isArray(categories) ? categories : undefined;
  }

  /** Depth first, each entry before its children, so an entry wins over its "Shop All" child of the same id. */
  findSubCategory(list: CategoryEntry[] | null | undefined, id: string): CategoryRecord | undefined {
    for (const entry of list ?? []) {
      if (entry.id === id) {
        return { group: 'category-group', name: entry.name, id: entry.id, parentId: entry.parentCategoryId };
      }
      const found = this.findSubCategory(entry.categories, id);
      if (found) return found;
    }
    return undefined;
  }

  findBrandTagFor(id: string): CategoryTag | undefined {
    const brands = this.categories?.find((entry) => entry.id === BRANDS_CATEGORY);
    const brand = brands?.categories?.find((entry) => entry.id === id);
    return brand ? { group: 'brand-group', tag: brand.name, parentId: ROOT_CATEGORY } : undefined;
  }

  /** A brand's own name, else the name of the top-level category the id lies under. */
  findCategoryTagFor(id: string): CategoryTag | undefined {
    const brand = this.findBrandTagFor(id);
    if (brand) return brand;
    for (const top of this.topLevel()) {
      if (top.id === id || this.findSubCategory(top.categories, id)) {
        return { group: 'category-group', tag: top.name, parentId: top.parentCategoryId };
      }
    }
    return undefined;
  }

  findParentCategoryFor(id: string): CategoryTag | undefined {
    for (const top of this.topLevel()) {
      if (top.id === id) return { group: 'category-group', tag: top.name, parentId: ROOT_CATEGORY };
      const found = this.findSubCategory(top.categories, id);
      if (found) return { group: 'category-group', tag: found.name, parentId: found.parentId ?? ROOT_CATEGORY };
    }
    return undefined;
  }

  /** The names from the top level down to `name`. A parent chain that comes back to an id it met ends there. */
  buildHierarchy(name: string, parentId: string | undefined): string[] {
    const names = [name];
    const met = new Set<string>();
    let current = parentId;
    while (current !== undefined && current !== ROOT_CATEGORY && !met.has(current)) {
      met.add(current);
      const parent = this.findParentCategoryFor(current);
      if (!parent) break;
      names.push(parent.tag);
      current = parent.parentId;
    }
    return names.reverse();
  }

  private topLevel(): CategoryEntry[] {
    return (this.categories ?? []).filter((entry) => entry.id !== BRANDS_CATEGORY);
  }
}
