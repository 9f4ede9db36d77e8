import type { ProductRefinement } from '@/data/models/ProductListing';

import type { RefinementFilters } from './productListReducer';

const HIDDEN_ATTRIBUTES = ['cgid'];

/** Refinements worth a section: a real attribute id with at least one value. */
export function getCleanRefinements(refinements: readonly ProductRefinement[] | null | undefined): ProductRefinement[] {
  return (refinements ?? []).filter(
    (r) => !!r.attribute_id && r.attribute_id !== 'c_null' && Array.isArray(r.values) && r.values.length > 0,
  );
}

/** The sections the sheet draws: the category refinement and values without hits left out. */
export function shownRefinements(refinements: readonly ProductRefinement[]): ProductRefinement[] {
  return refinements
    .filter((r) => !HIDDEN_ATTRIBUTES.includes(r.attribute_id ?? ''))
    .map((r) => ({ ...r, values: (r.values ?? []).filter((v) => v.hit_count !== 0) }));
}

/** A copy whose section records and value lists are its own. */
export function copyFilters(filters: RefinementFilters): RefinementFilters {
  return Object.fromEntries(
    Object.entries(filters).map(([id, section]) => [
      id,
      { ...section, ...(section.items ? { items: [...section.items] } : {}) },
    ]),
  );
}

/** Opens a closed section and closes an open one; `open` is the flag the section showed. */
export function toggleSection(filters: RefinementFilters, attributeId: string, open: boolean): RefinementFilters {
  return { ...filters, [attributeId]: { ...filters[attributeId], open: !open } };
}

/** Ticks or unticks one value of a section. */
export function selectValue(
  filters: RefinementFilters,
  attributeId: string,
  value: string,
  checked: boolean,
): RefinementFilters {
  const items = [...(filters[attributeId]?.items ?? []), value];
  return {
    ...filters,
    [attributeId]: { ...filters[attributeId], items: checked ? items : items.filter((item) => item !== value) },
  };
}

/**
 * What Apply hands on: sections without chosen values dropped, open or closed alike, so a section whose
 * values were all unticked asks for nothing.
 */
export function appliedFilters(filters: RefinementFilters): RefinementFilters {
  return Object.fromEntries(
    Object.entries(copyFilters(filters)).filter(
      ([, section]) => Array.isArray(section.items) && section.items.length > 0,
    ),
  );
}
