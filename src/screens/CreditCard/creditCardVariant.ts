import { t } from '@/translation/i18n';

export type CreditCardVariant = 'pending' | 'approved' | 'pro' | 'apply';

/** Which face the card screen shows: a result first, then the professionals' offer, else the plain offer. */
export function creditCardVariant({
  isPending = false,
  isApproved = false,
  isPro,
}: {
  isPending?: boolean;
  isApproved?: boolean;
  isPro: boolean;
}): CreditCardVariant {
  if (isPending) return 'pending';
  if (isApproved) return 'approved';
  return isPro ? 'pro' : 'apply';
}

/** The name printed on the drawn card: the customer's, or a placeholder while there is no first name. */
export function cardholderText(customer: { first_name?: unknown; last_name?: unknown } | null | undefined): string {
  const first = customer?.first_name;
  if (typeof first !== 'string' || first === '') return t('quorelle-card:cardholder');
  const last = typeof customer?.last_name === 'string' ? customer.last_name : '';
  return `${first} ${last}`;
}

export const VARIANT_TEXTS: Record<CreditCardVariant, { headline: string; subtitle: string }> = {
  apply: { headline: 'quorelle-card:headline-apply', subtitle: 'quorelle-card:card-title' },
  pro: { headline: 'quorelle-card:headline-pro', subtitle: 'quorelle-card:subtitle-pro' },
  pending: { headline: 'quorelle-card:headline-pending', subtitle: 'quorelle-card:subtitle-pending' },
  approved: { headline: 'quorelle-card:headline-approved', subtitle: 'quorelle-card:subtitle-approved' },
};
