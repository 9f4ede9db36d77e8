import type { HistoryRecord, OrderLine, OrderShipment } from './orderRecords';

/** An order line as the details and the buy-again sheet show it: the unit price as `price`. */
export interface DetailLine extends OrderLine {
  shipmentGroup?: string;
  /** The line's price as the order gives it (unit price × quantity, after the order's own rules). */
  linePrice?: number;
}

export interface ShipmentSection {
  shipment: OrderShipment;
  data: DetailLine[];
}

/**
 * The product lines, each with its shipment's group and its unit price. A line's options (a protection plan) stay
 * inside it, in `option_items`: they are neither lines of their own nor part of its price.
 */
export function orderLines(order: Pick<HistoryRecord, 'product_items' | 'shipments'>): DetailLine[] {
  const shipments = Array.isArray(order.shipments) ? order.shipments : [];
  const items = Array.isArray(order.product_items) ? order.product_items : [];
  return items
    .filter((item) => item?._type === 'product_item')
    .map((item) => {
      const shipment = shipments.find((s) => s?.shipment_id === item.shipment_id);
      return {
        ...item,
        shipmentGroup: shipment?.shipping_method?.c_shipGroup,
        price: item.base_price,
        linePrice: item.price,
      };
    });
}

/** One section per shipment, in order; a line whose shipment is unknown stands in none. */
export function shipmentSections(order: Pick<HistoryRecord, 'product_items' | 'shipments'>): ShipmentSection[] {
  const lines = orderLines(order);
  const shipments = Array.isArray(order.shipments) ? order.shipments : [];
  return shipments.map((shipment) => ({
    shipment,
    data: lines.filter((line) => line.shipment_id === shipment.shipment_id),
  }));
}
