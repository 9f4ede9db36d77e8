import type { RootState } from '@/store/types';

import { hasExpired } from './expiry';

/** What the rewards pieces read of the signed-in customer; any of it may be missing or malformed. */
export interface LoyaltyCustomer {
  customer_id?: unknown;
  full_name?: unknown;
  isGuestUser?: unknown;
  isMember?: unknown;
  isElite?: unknown;
  c_loyaltyCard?: unknown;
  c_loyaltyTier?: unknown;
  c_loyaltyRewardsCache?: unknown;
}

/** One reward certificate as the rewards cache lists it. */
export interface RewardCertificate {
  CertificateNumber?: string;
  RetailValue?: unknown;
  Title?: unknown;
  ExpirationDate?: unknown;
}

export interface RewardPoints {
  PointsBalance?: unknown;
  PointsAwayFromNextReward?: unknown;
  TotalSpend?: unknown;
  SpendAwayFromEliteTier?: unknown;
}

export const selectCustomer = (state: RootState): LoyaltyCustomer | null =>
  (state.user?.userEntity as LoyaltyCustomer | null | undefined) ?? null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function cacheOf(customer: LoyaltyCustomer | null | undefined): Record<string, unknown> {
  const cache = customer?.c_loyaltyRewardsCache;
  return isRecord(cache) ? cache : {};
}

/** The points record; anything that is not a record reads as an empty one. */
export function rewardPointsOf(customer: LoyaltyCustomer | null | undefined): RewardPoints {
  const points = cacheOf(customer).RewardPointObject;
  return isRecord(points) ? points : {};
}

/** The certificates in the server's order; a guest has none, and entries without a number are skipped. */
export function certificatesOf(customer: LoyaltyCustomer | null | undefined): RewardCertificate[] {
  if (!customer || customer.isGuestUser === true) return [];
  const list = cacheOf(customer).CertificatesObject;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is RewardCertificate =>
      isRecord(entry) && typeof entry.CertificateNumber === 'string' && entry.CertificateNumber !== '',
  );
}

/** The certificates the customer can still use at `now`: an expired one is not offered. */
export function offeredCertificates(customer: LoyaltyCustomer | null | undefined, now: Date): RewardCertificate[] {
  return certificatesOf(customer).filter((certificate) => !hasExpired(certificate.ExpirationDate, now));
}

export const isEliteCustomer = (customer: LoyaltyCustomer | null | undefined): boolean => customer?.isElite === true;

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
