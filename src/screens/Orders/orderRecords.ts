import dayjs from 'dayjs';

import Config from '@/config/constants';
import type { OrderRecord } from '@/data/models/Order';

/** An option bought with a line (a protection plan); the shop nests it in its product item's `option_items`. */
export interface OrderOptionItem {
  _type?: string;
  item_id?: string;
  option_id?: string;
  option_value_id?: string;
  item_text?: string;
  price?: number;
  [field: string]: unknown;
}

/** An order line as the history and the details read it. */
export interface OrderLine {
  _type?: string;
  item_id?: string;
  product_id?: string;
  product_name?: string;
  quantity?: number;
  price?: number;
  base_price?: number;
  shipment_id?: string;
  c_category?: unknown;
  option_items?: OrderOptionItem[];
  [field: string]: unknown;
}

export interface Carton {
  order_no?: string;
  shipCarrier?: string;
  narvarUrl?: string;
  trackingNumber?: string;
}

export interface OrderAddressFields {
  full_name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state_code?: string;
  postal_code?: string;
  [field: string]: unknown;
}

export interface OrderShipment {
  shipment_id?: string;
  shipping_method?: { c_shipGroup?: string; [field: string]: unknown } | null;
  shipping_address?: OrderAddressFields | null;
  shipping_status?: string;
  c_cartonNumber?: Carton[] | null;
  [field: string]: unknown;
}

export interface InStoreTransaction {
  SalesDate?: string;
  TransNumber?: string;
  Store?: string;
  orderTotal?: number;
  [field: string]: unknown;
}

/** One entry of the history: a loaded online order, or an in-store transaction made into the same shape. */
export interface HistoryRecord {
  order_no?: string | null;
  order_date: string;
  abr_order_date: string;
  creation_date?: string;
  status?: string;
  c_OMSOrderStatus?: string;
  channel_type?: string;
  c_storeNo?: string;
  order_total?: number;
  product_items?: OrderLine[];
  shipments?: OrderShipment[];
  payment_instruments?: { payment_method_id?: string; [field: string]: unknown }[];
  billing_address?: OrderAddressFields | null;
  c_inStoreOrders?: unknown;
  [field: string]: unknown;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The two texts a record is shown and grouped by, in local time; a date that does not read gives empty texts. */
export function recordDates(date: unknown): { order_date: string; abr_order_date: string } {
  const read = typeof date === 'string' && date !== '' ? dayjs(date) : null;
  if (!read?.isValid()) return { order_date: '', abr_order_date: '' };
  // Written out rather than formatted: a page of orders is read at the tap, and both texts are plain English.
  const year = String(read.year()).padStart(4, '0');
  const day = String(read.date()).padStart(2, '0');
  const month = read.month();
  return { order_date: `${month + 1}/${day}/${year}`, abr_order_date: `${MONTHS[month]} ${year}` };
}

/** A loaded order as the history keeps it: its fields, its computed members as values, and its dates. */
export function historyRecord(order: { toRecord(): OrderRecord } | OrderRecord): HistoryRecord {
  const fields = 'toRecord' in order && typeof order.toRecord === 'function' ? order.toRecord() : order;
  return { ...(fields as object), ...recordDates((fields as { creation_date?: unknown }).creation_date) };
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function inStoreRecord(transaction: InStoreTransaction): HistoryRecord {
  const salesDate = textOr(transaction.SalesDate);
  const total = Number(transaction.orderTotal);
  return {
    ...transaction,
    ...recordDates(salesDate),
    creation_date: salesDate,
    channel_type: Config.ORDERS_CHANNEL_TYPES.inStore,
    order_no: textOr(transaction.TransNumber),
    c_storeNo: textOr(transaction.Store),
    order_total: Number.isFinite(total) ? total : 0,
  };
}
