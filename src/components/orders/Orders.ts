import { t } from '@/translation/i18n';

/** The parts of an order or basket document that say how it is delivered. */
export interface DeliveryDocument {
  c_basketShipments?: readonly { shipmentType?: unknown; productItems?: unknown }[] | null;
  shipments?: readonly { shipping_method?: { c_shipGroup?: unknown } | null }[] | null;
  [field: string]: unknown;
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * The customer-facing words for an order's status and the delivery kinds an order or basket holds. Texts are
 * looked up on every call, so they follow the active language.
 */
export default class Orders {
  private constructor() {}

  /** The shop's status word; an unknown or missing word has no text. */
  static getOrderStatus(status?: unknown): string {
    switch (upper(status)) {
      case 'CREATED':
      case 'NEW':
      case 'OPEN':
        return t('quickorder:order-processing');
      case 'CANCELLED':
        return t('quickorder:order-cancelled');
      case 'SHIPPED':
      case 'COMPLETE':
      case 'COMPLETED':
        return t('quickorder:order-completed');
      default:
        return '';
    }
  }

  /** The order-management code; anything unknown is still being processed. */
  static setOrderStatus(code?: unknown): string {
    switch (upper(code)) {
      case 'C':
      case 'CS':
        return t('quickorder:order-complete');
      case 'K':
        return t('quickorder:order-cancelled');
      case 'R':
        return t('quickorder:order-returned');
      default:
        return t('quickorder:order-processing');
    }
  }

  static hasBopisShipmentItem(document: DeliveryDocument | null | undefined): boolean {
    if (listOf(document?.c_basketShipments).some((entry) => lower(entry?.shipmentType) === 'instore')) return true;
    return listOf(document?.shipments).some((shipment) => upper(shipment?.shipping_method?.c_shipGroup) === 'BOPIS');
  }

  static hasShipmentItem(document: DeliveryDocument | null | undefined, type: string): boolean {
    const wanted = lower(type);
    if (!wanted) return false;
    if (listOf(document?.c_basketShipments).some((entry) => lower(entry?.shipmentType) === wanted)) return true;
    return listOf(document?.shipments).some((shipment) => lower(shipment?.shipping_method?.c_shipGroup) === wanted);
  }
}
