import { documentModel, type DocumentRecord, exposeComputed, type FieldsConstructor } from './documentFields';
import {
  type BasketOrderDocument,
  cleanedAddress,
  giftCardTotal,
  inStoreShipment,
  inStoreStoreInfo,
  itemCount,
  sameDayShipment,
  type ShipmentDocument,
  shipmentIdOr,
  type ShippingAddressDocument,
  shipToMeShipment,
} from './shipments';

/** The members a basket and a placed order both compute, the same way, from their lines, payments and shipments. */
export interface BasketOrderComputed {
  totalGiftCardAmount: number;
  numOfItems: number;
  instoreShipmentStoreInfo?: DocumentRecord;
  instoreShipment?: ShipmentDocument;
  sddShipment?: ShipmentDocument;
  sddShipmentID: string;
  sddShippingAddress: ShippingAddressDocument;
  shiptomeShipment?: ShipmentDocument;
  shiptomeShipmentID: string;
  stmShippingAddress: ShippingAddressDocument;
}

const BASKET_ORDER_COMPUTED: readonly (keyof BasketOrderComputed)[] = [
  'totalGiftCardAmount',
  'numOfItems',
  'instoreShipmentStoreInfo',
  'instoreShipment',
  'sddShipment',
  'sddShipmentID',
  'sddShippingAddress',
  'shiptomeShipment',
  'shiptomeShipmentID',
  'stmShippingAddress',
];

class BasketOrderModel extends documentModel<BasketOrderDocument>() implements BasketOrderComputed {
  constructor(fields: DocumentRecord) {
    super(fields);
    // A copy made field by field (the order history does so) then carries the computed values too.
    exposeComputed(this, BASKET_ORDER_COMPUTED);
    // Reading the addresses cleans them in their shipments: done now, every copy holds the same addresses.
    void this.stmShippingAddress;
    void this.sddShippingAddress;
  }

  get totalGiftCardAmount(): number {
    return giftCardTotal(this.payment_instruments);
  }

  get numOfItems(): number {
    return itemCount(this.product_items);
  }

  get instoreShipmentStoreInfo(): DocumentRecord | undefined {
    return inStoreStoreInfo(this.c_basketShipments);
  }

  get instoreShipment(): ShipmentDocument | undefined {
    return inStoreShipment(this.shipments);
  }

  get sddShipment(): ShipmentDocument | undefined {
    return sameDayShipment(this.shipments);
  }

  get sddShipmentID(): string {
    return shipmentIdOr(this.sddShipment);
  }

  get sddShippingAddress(): ShippingAddressDocument {
    return cleanedAddress(this.sddShipment);
  }

  get shiptomeShipment(): ShipmentDocument | undefined {
    return shipToMeShipment(this.shipments);
  }

  get shiptomeShipmentID(): string {
    return shipmentIdOr(this.shiptomeShipment);
  }

  get stmShippingAddress(): ShippingAddressDocument {
    return cleanedAddress(this.shiptomeShipment);
  }
}

/**
 * The base of the basket and order models: `documentModel` with the members both compute. The model adds its own
 * computed members (and exposes them) on top.
 */
export function basketOrderModel<T extends BasketOrderDocument>(): FieldsConstructor<T & BasketOrderComputed> {
  const base: FieldsConstructor<BasketOrderDocument & BasketOrderComputed> = BasketOrderModel;
  return base as FieldsConstructor<T & BasketOrderComputed>;
}
