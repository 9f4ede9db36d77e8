import creditCardType from 'credit-card-type';
import type { CreditCardType } from 'credit-card-type/dist/types';

/** The card brands the shop takes. */
export const ACCEPTED_CARD_TYPES = ['visa', 'mastercard', 'american-express', 'discover'] as const;

/** The detector's candidates for a number or its first digits, kept to the accepted brands, in its order. */
export function acceptedCardCandidates(number: string): CreditCardType[] {
  return creditCardType(number).filter((card) => (ACCEPTED_CARD_TYPES as readonly string[]).includes(card.type));
}

/** The brand that a number points to, or undefined when it belongs to none of the accepted brands. */
export function cardBrandOf(number: string): CreditCardType | undefined {
  return acceptedCardCandidates(number)[0];
}
