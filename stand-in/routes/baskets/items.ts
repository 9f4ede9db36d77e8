/*
 * Adds, changes and removes product lines, and reports how far the basket is from free shipping.
 * Adding and changing go through the same steps: look up the product, resolve its options, apply
 * the delivery choice, then check the quantity limit and the stock of the resulting line. Helpers
 * return either a value or a fault Response, which the handler passes straight back. Since
 * onBasket works on a copy, lines may be altered before they are checked, and a fault discards
 * those alterations.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import {
  type BasketDoc,
  findStore,
  FREE_SHIPPING_THRESHOLD,
  IN_STORE_SHIPMENT_ID,
  LINE_QUANTITY_LIMIT,
  lineShipmentId,
  type OptionItemDoc,
  type ProductItemDoc,
  round2,
  SAME_DAY_SCENARIO,
  sellableProduct,
  SHIP_TO_ME_SHIPMENT_ID,
} from '../../fixtures/baskets';
import type { StandInEnv } from '../../types';
import {
  type BasketPartHandler,
  type Ctx,
  invalid,
  type Json,
  onBasket,
  onBasketPart,
  sameOptions,
  update,
} from './shared';

/**
 * The fields are unknown because they come straight from the request; each is checked by type or
 * value where it is used.
 */
interface ItemInput {
  product_id?: unknown;
  quantity?: unknown;
  c_sddOpted?: unknown;
  c_sddAddress?: unknown;
  c_fromStoreId?: unknown;
  option_items?: unknown;
}

/** The product lines and the discounts they approach. */
export default function itemRoutes() {
  const r = new Hono<StandInEnv>();

  /** The line named in the path. */
  const lineOf = (c: Ctx, basket: BasketDoc): ProductItemDoc | Response => {
    const itemId = c.req.param('itemId');
    const line = basket.product_items.find((l) => l.item_id === itemId);
    return line ?? fault(c, 404, 'ProductItemNotFoundException', `No product item with the id '${itemId}'.`);
  };
  // The line handed over is an object inside the basket copy, so changing it changes the basket
  // that gets stored.
  const onLine = (handler: BasketPartHandler<ProductItemDoc>) => onBasketPart(lineOf, handler);

  const notAvailable = (c: Ctx, productId: string, args?: Record<string, unknown>) =>
    fault(c, 400, 'ProductItemNotAvailableException', `The product '${productId}' is not available.`, args);

  const lineLimitFault = (c: Ctx, line: ProductItemDoc) =>
    line.quantity > LINE_QUANTITY_LIMIT
      ? invalid(c, `The quantity of product '${line.product_id}' exceeds the limit of ${LINE_QUANTITY_LIMIT}.`)
      : null;

  /** The stock hook: lines shipped or delivered need the units online; pickup lines are only flagged. */
  const stockFault = (c: Ctx, line: ProductItemDoc) => {
    // A pickup line needs only a store that exists; its quantity is not compared with the online
    // stock.
    if (lineShipmentId(line) === IN_STORE_SHIPMENT_ID) {
      return findStore(c.get('state').stores, line.c_fromStoreId)
        ? null
        : fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
            statusCode: 'ERROR_STORE_NOT_FOUND',
            statusMessage: 'The selected store is not available for pickup.',
          });
    }
    // An unknown product or a missing figure counts as no stock. With 3 available, a quantity of 3
    // passes and 4 is refused with 'Only 3 of'.
    const ats = c.get('state').catalogue.products[line.product_id]?.inventory.ats ?? 0;
    if (line.quantity <= ats) return null;
    return fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
      statusCode: 'ERROR_OUT_OF_STOCK',
      statusMessage:
        ats > 0 ? `Only ${ats} of ${line.product_name} are available.` : `${line.product_name} is out of stock online.`,
    });
  };

  const optionItemsFor = (c: Ctx, productId: string, input: unknown): OptionItemDoc[] | Response => {
    if (input === undefined) return [];
    if (!Array.isArray(input)) return invalid(c, 'The option_items must be a list.');
    const product = c.get('state').catalogue.products[productId];
    const items: OptionItemDoc[] = [];
    // The optional chaining lets a null entry end in the fault below instead of throwing. Names
    // and prices are then copied from the catalogue, not from the request.
    for (const entry of input as Json[]) {
      const option = product?.options?.find((o) => o.id === entry?.option_id);
      const value = option?.values.find((v) => v.id === entry?.option_value_id);
      if (!option || !value) {
        return fault(c, 400, 'InvalidProductOptionException', `The option of product '${productId}' is not valid.`);
      }
      items.push({
        _type: 'option_item',
        item_id: c.get('state').nextId('opt'),
        option_id: option.id,
        option_value_id: value.id,
        item_text: value.name,
        base_price: value.price,
        price: value.price,
        quantity: 1,
      });
    }
    return items;
  };

  // The scenario is passed only when a line is added, so a later change does not switch it to
  // same-day by default. The default is set before the explicit fields are read.
  const applyDelivery = (line: ProductItemDoc, input: ItemInput, scenario?: string) => {
    // The same-day scenario: every line that asks for no method of its own is delivered within two hours.
    if (scenario === SAME_DAY_SCENARIO && input.c_sddOpted === undefined && !input.c_fromStoreId)
      line.c_sddOpted = true;
    if (input.c_sddOpted !== undefined) {
      if (input.c_sddOpted === true) line.c_sddOpted = true;
      else delete line.c_sddOpted;
    }
    if (typeof input.c_sddAddress === 'string') line.c_sddAddress = input.c_sddAddress;
    // Three outcomes: a non-empty string picks the store, null is kept as null, and anything else,
    // such as an empty string, removes the field. Leaving it out changes nothing.
    if (input.c_fromStoreId !== undefined) {
      if (typeof input.c_fromStoreId === 'string' && input.c_fromStoreId !== '')
        line.c_fromStoreId = input.c_fromStoreId;
      else if (input.c_fromStoreId === null) line.c_fromStoreId = null;
      else delete line.c_fromStoreId;
    }
  };
  r.post(
    '/baskets/:basketId/items',
    onBasket(async (c, basket) => {
      const state = c.get('state');
      const body = await readJsonBody<ItemInput[] | ItemInput>(c);
      const inputs = Array.isArray(body) ? body : [body];
      if (!inputs.length) return invalid(c, 'At least one product item is required.');
      // The request succeeds or fails as a whole: if the third input is refused, the first two are
      // lost with the copy.
      for (const input of inputs) {
        if (typeof input?.product_id !== 'string') return invalid(c, 'Every product item needs a product_id.');
        const product = sellableProduct(state.catalogue, input.product_id);
        if (!product) return notAvailable(c, input.product_id, { productId: input.product_id });
        if (typeof input.quantity !== 'number' || !Number.isInteger(input.quantity) || input.quantity < 1) {
          return invalid(c, 'The quantity must be a whole number of at least 1.');
        }
        const options = optionItemsFor(c, product.id, input.option_items);
        if (options instanceof Response) return options;
        // The empty item_id is a placeholder, filled in only if the line is really added. The zero
        // prices stand until onBasket has the basket priced.
        const line: ProductItemDoc = {
          _type: 'product_item',
          item_id: '',
          product_id: product.id,
          product_name: product.name,
          item_text: product.name,
          quantity: input.quantity,
          base_price: product.price,
          price: 0,
          price_after_item_discount: 0,
          price_after_order_discount: 0,
          shipment_id: SHIP_TO_ME_SHIPMENT_ID,
          ...(options.length ? { option_items: options } : {}),
        };
        // Delivery has to be settled before the search below, which compares the shipment and the
        // store of the lines.
        applyDelivery(line, input, state.scenario);
        // New lines join the basket inside the loop, so two equal inputs in one request also merge
        // into one line.
        const same = basket.product_items.find(
          (l) =>
            l.product_id === line.product_id &&
            lineShipmentId(l) === lineShipmentId(line) &&
            l.c_fromStoreId === line.c_fromStoreId &&
            sameOptions(l.option_items, line.option_items),
        );
        const target = same ?? line;
        if (same) same.quantity += line.quantity;
        // The checks see the merged line: 2 in the basket plus 3 asked for is tested as 5.
        const refused = lineLimitFault(c, target) ?? stockFault(c, target);
        if (refused) return refused;
        if (!same) {
          line.item_id = state.nextId('item');
          basket.product_items.push(line);
        }
      }
      return basket;
    }),
  );

  update(
    r,
    'PATCH',
    '/baskets/:basketId/items/:itemId',
    onLine(async (c, basket, line) => {
      const state = c.get('state');
      const input = await readJsonBody<ItemInput>(c);
      if (input.quantity !== undefined) {
        if (typeof input.quantity !== 'number' || !Number.isInteger(input.quantity) || input.quantity < 0) {
          return invalid(c, 'The quantity must be a whole number.');
        }
        // Quantity 0 removes the line, as the platform does.
        if (input.quantity === 0) {
          // Removal ends the change here, so other fields sent with quantity 0 have no effect.
          basket.product_items = basket.product_items.filter((l) => l !== line);
          return basket;
        }
        line.quantity = input.quantity;
      }
      if (typeof input.product_id === 'string' && input.product_id !== line.product_id) {
        const product = sellableProduct(state.catalogue, input.product_id);
        if (!product) return notAvailable(c, input.product_id);
        Object.assign(line, { product_id: product.id, product_name: product.name, item_text: product.name });
        line.base_price = product.price;
      }
      // This follows the product change because options are looked up for the line's product,
      // which may just have been replaced. An empty list clears the options, while leaving the
      // field out keeps them.
      if (input.option_items !== undefined) {
        const options = optionItemsFor(c, line.product_id, input.option_items);
        if (options instanceof Response) return options;
        if (options.length) line.option_items = options;
        else delete line.option_items;
      }
      applyDelivery(line, input);
      // The checks wait until quantity, product and delivery are final, since each can alter the
      // outcome. A null from both lets the basket through.
      return lineLimitFault(c, line) ?? stockFault(c, line) ?? basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/items/:itemId',
    onLine((c, basket, line) => {
      basket.product_items = basket.product_items.filter((l) => l !== line);
      return basket;
    }),
  );

  r.get(
    '/baskets/:basketId/approaching_discounts',
    onBasket((c, basket) => {
      // If the threshold were 50, a subtotal of 42.50 would leave 7.50 to go; at 50 or above the
      // list is empty.
      const toGo = round2(FREE_SHIPPING_THRESHOLD - basket.product_sub_total);
      return c.json({
        _v: '19.1',
        _type: 'approaching_discount_result',
        approaching_discounts:
          toGo > 0
            ? [
                {
                  _type: 'approaching_discount',
                  amount_to_qualify: toGo,
                  condition_threshold: FREE_SHIPPING_THRESHOLD,
                  discount: { _type: 'discount', type: 'free_shipping' },
                  promotion_link: { promotion_id: 'promo-free-shipping', title: 'Free Standard Shipping' },
                },
              ]
            : [],
      });
    }),
  );

  return r;
}
