import { recordsOf } from '@/data/models/documentFields';

export const WARRANTY_OPTION_ID = 'Warranty';

/** One protection plan: its name carries its price band as two dollar amounts. */
export interface WarrantyPlan {
  id?: string;
  name?: string;
  price?: number;
  [field: string]: unknown;
}

/** A basket line's chosen option. */
export interface LineOptionItem {
  option_id?: string;
  option_value_id?: string;
  [field: string]: unknown;
}

const DOLLAR_AMOUNT = /\$\d+(?:\.\d+)?/g;

/** The band's amounts, smallest first; thousands separators and slashes do not split an amount. */
function bandOf(name: string): number[] {
  const amounts = name.replace(/[/,]/g, '').match(DOLLAR_AMOUNT) ?? [];
  return amounts.map((amount) => Number(amount.slice(1))).sort((a, b) => a - b);
}

function covers(plan: WarrantyPlan, price: unknown): boolean {
  if (typeof plan.name !== 'string' || typeof price !== 'number') return false;
  const [low, high] = bandOf(plan.name);
  return low !== undefined && high !== undefined && price >= low && price <= high;
}

export default class Warranties {
  /** The line's chosen protection plan: its last option item for the plan option, or null. */
  static getSelectedWarranty(line: { option_items?: unknown } | null | undefined): LineOptionItem | null {
    if (!line?.option_items) return null;
    const chosen = recordsOf(line.option_items).filter((item) => item.option_id === WARRANTY_OPTION_ID);
    return (chosen[chosen.length - 1] as LineOptionItem | undefined) ?? null;
  }

  /** The last plan whose price band holds the product's original price, or null. */
  static getAvailableWarranty(
    product: { options?: unknown; c_OriginalPrice?: unknown } | null | undefined,
  ): WarrantyPlan | null {
    if (!product?.options) return null;
    const option = recordsOf(product.options).find((entry) => entry.id === WARRANTY_OPTION_ID);
    const plans = recordsOf(option?.values) as WarrantyPlan[];
    const matching = plans.filter((plan) => covers(plan, product.c_OriginalPrice));
    return matching[matching.length - 1] ?? null;
  }
}
