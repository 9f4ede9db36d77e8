import { recordOf, recordsOf } from './documentFields';
import Order from './Order';

/** One page of the customer's order history, its entries made into `Order` models. */
export interface OrdersRecord {
  count?: number;
  start?: number;
  total?: number;
  data: Order[];
  [field: string]: unknown;
}

export default class Orders {
  /** Every field of the page, `data` as orders; an absent page or list gives no orders. Never throws. */
  static orders(page?: unknown): OrdersRecord {
    const source = recordOf(page);
    return { ...source, data: recordsOf(source.data).map((entry) => Order.order(entry)) };
  }
}
