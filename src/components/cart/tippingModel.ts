import Config from '@/config/constants';
import type { BasketRecord } from '@/data/models/Basket';
import log from '@/lib/log';

export interface TipTile {
  percent?: unknown;
  displayValue?: unknown;
}

export interface TippingInfo {
  tippingCardTileValues?: TipTile[];
  usePercentages?: boolean;
  tippingCardDefaultTilePosition?: unknown;
  tippingCardLowSddTotalDefaultTilePosition?: unknown;
  lowSddTotalThreshold?: unknown;
  tippingNote?: string;
  showTippingNote?: boolean;
  error?: string;
  c_isTipAmountUserSelected?: unknown;
  c_sdd_total?: unknown;
  c_tipAmount?: unknown;
  c_tipPercentage?: unknown;
}

export type TipKind = keyof typeof Config.TIPPING_TYPES;

/** Which of the three choices holds: one tile, no tip, or a custom amount. */
export interface TipChoice {
  selectedIndex: number | null;
  noTip: boolean;
  custom: boolean;
  autoFocus: boolean;
}

/** The basket's tipping configuration with the tip attributes; an empty record without one or when it is no JSON. */
export function getTippingInfo(basket: Partial<BasketRecord> | null | undefined): TippingInfo {
  const text = basket?.c_tipping;
  if (text === undefined || text === null) return {};
  try {
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (!parsed || typeof parsed !== 'object') return {};
    return {
      ...(parsed as TippingInfo),
      c_isTipAmountUserSelected: basket?.c_isTipAmountUserSelected,
      c_sdd_total: basket?.c_sdd_total ?? 0,
      c_tipAmount: basket?.c_tipAmount,
      c_tipPercentage: basket?.c_tipPercentage,
    };
  } catch (error) {
    log.error('getTippingInfo error', error);
    return {};
  }
}

const tilesOf = (info: TippingInfo): TipTile[] =>
  Array.isArray(info.tippingCardTileValues) ? info.tippingCardTileValues : [];
const cents = (value: unknown) => Number(value).toFixed(2);

export const chooseTile = (selectedIndex: number, autoFocus = false): TipChoice => ({
  selectedIndex,
  noTip: false,
  custom: false,
  autoFocus,
});
export const chooseNoTip = (autoFocus = false): TipChoice => ({
  selectedIndex: null,
  noTip: true,
  custom: false,
  autoFocus,
});
export const chooseCustom = (autoFocus: boolean): TipChoice => ({
  selectedIndex: null,
  noTip: false,
  custom: true,
  autoFocus,
});

/** The default tile, or no tip when the position names none. */
export function defaultChoice(info: TippingInfo): TipChoice {
  const position = Number(
    info.usePercentages ? info.tippingCardDefaultTilePosition : info.tippingCardLowSddTotalDefaultTilePosition,
  );
  const tiles = info.tippingCardTileValues;
  return Array.isArray(tiles) && position >= 1 && position <= tiles.length ? chooseTile(position - 1) : chooseNoTip();
}

/** The customer's earlier choice as the basket keeps it, else the default. */
export function restoredChoice(info: TippingInfo): TipChoice {
  if (!info.c_isTipAmountUserSelected) return defaultChoice(info);
  const amount = info.c_tipAmount;
  if (amount !== undefined && amount !== null && amount !== '' && amount !== 0 && Number(amount) === 0) {
    return chooseNoTip();
  }
  const index = tilesOf(info).findIndex((tile) => cents(tile.displayValue) === cents(amount));
  return index >= 0 ? chooseTile(index) : chooseCustom(false);
}

/** The percentage a choice makes, as text. */
export function getPercentage(info: TippingInfo, kind: TipKind, value: unknown): string {
  if (kind === 'noTip') return '0';
  if (kind === 'custom') return String(Math.round((Number(value) * 100) / Number(info.c_sdd_total)));
  const tile = tilesOf(info).find((entry) => String(entry.displayValue) === String(value));
  return tile ? String(tile.percent) : '0';
}

/** The basket attributes a choice writes; a blank amount is a tip of "0". */
export function tipBody(info: TippingInfo, kind: TipKind, value: unknown): Record<string, unknown> {
  const percentage = getPercentage(info, kind, value);
  const text = String(value ?? '');
  const amount = text.trim() === '' ? '0' : text;
  const body: Record<string, unknown> = { c_updateSddItemEligibility: true };
  if (kind === 'percentage') body.c_tipPercentage = percentage;
  else if (kind === 'dollarValue') Object.assign(body, { c_tipAmount: amount, c_tipPercentage: percentage });
  else if (kind === 'custom') body.c_tipAmount = amount;
  else Object.assign(body, { c_tipAmount: '0', c_tipPercentage: '0' });
  return body;
}

/** A tile's tip goes as a dollar amount at or below the low same-day total, else as its percentage. */
export const tileKind = (info: TippingInfo): TipKind =>
  Number(info.c_sdd_total) <= Number(info.lowSddTotalThreshold) ? 'dollarValue' : 'percentage';
