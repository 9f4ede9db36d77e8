import { useSelector } from 'react-redux';

import { Color } from '@/components/theme/Theme';

import { type LoyaltyCustomer, selectCustomer } from './loyaltyCustomer';

/** In the form the linear-gradient view takes. */
export interface TierGradient {
  locations: [number, number];
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: [string, string];
}

export default class Loyalty {
  /**
   * The tier gradient of a customer: red into violet for a member (violet reached by the middle for an elite
   * one), a flat light grey for everybody else. A new record on every call, so a caller may swap its colours.
   */
  static getGradient(horizontal = false, customer?: LoyaltyCustomer | null): TierGradient {
    const member = customer?.isMember === true;
    return {
      locations: customer?.isElite === true ? [0, 0.5] : [0.5, 1],
      start: { x: 0, y: 0 },
      end: horizontal ? { x: 1, y: 0 } : { x: 1, y: 1 },
      colors: member ? [Color.preferred, Color.elite] : [Color.grey8, Color.grey8],
    };
  }
}

/** The signed-in customer's tier gradient; the calling component redraws when the customer changes. */
export function useTierGradient(horizontal = false): TierGradient {
  return Loyalty.getGradient(horizontal, useSelector(selectCustomer));
}
