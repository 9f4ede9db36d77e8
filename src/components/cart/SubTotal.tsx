/*
 * Builds the price summary of a basket or placed order and draws it as a column of label and value
 * rows. The pure function summaryValues merges the two documents field by field, rounds the
 * amounts and drops shipments that hold no lines; SubTotal then renders its result without
 * calculating any price itself. Row is the shared building block for the lines. No state is kept,
 * so the figures are derived again from the props on each render. Values that come back undefined,
 * such as loyalty points or an adjusted total, leave their row out.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import type { TypeStep } from '@/components/theme/scale';
import type { FontFace } from '@/components/theme/Theme';
import { Color, Layout } from '@/components/theme/Theme';
import { isRecord, recordsOf } from '@/data/models/documentFields';
import type { ShipmentMethod } from '@/data/models/Order';
import {
  adjustmentsOf,
  type PriceAdjustmentDocument,
  type ShippingItemDocument,
  shippingItemsOf,
} from '@/data/models/priceAdjustments';
import type {
  PaymentInstrumentDocument,
  ProductItemDocument,
  ShipmentDocument,
  ShippingMethodDocument,
} from '@/data/models/shipments';
import { t } from '@/translation/i18n';

import { formatPrice } from './money';

/**
 * What the summary reads of a basket or of a placed order (the store's records of them, or the order history's).
 * Every member may be missing or malformed: the summary reads each defensively.
 */
export interface SummaryDocument {
  numOfItems?: number;
  /**
   * Taken as the total unchanged when there is no order_total; gift cards are not subtracted from
   * it a second time.
   */
  totalPrice?: number;
  /**
   * Read from the order alone, and shown only when it is a string; the heading puts "#" before it.
   */
  order_no?: string | null;
  /**
   * The amount before gift cards. summaryValues subtracts them to get the total shown.
   */
  order_total?: number;
  product_sub_total?: number;
  tax_total?: number;
  /**
   * Each line's shipment_id decides which shipments get a row, see holdsLines.
   */
  product_items?: ProductItemDocument[];
  // Only the ids are read: the history's shipments hold their other members in their own forms.
  shipments?: Pick<ShipmentDocument, 'shipment_id'>[];
  /**
   * Only its presence and its lines matter here: the row shows a fixed free-shipping text, not a
   * price from the record.
   */
  instoreShipment?: ShipmentDocument;
  sddShipment?: ShipmentDocument;
  shiptomeShipment?: ShipmentDocument;
  /**
   * Matched with shipments by position, so the two arrays have to keep the same order.
   */
  shipmentMethods?: ShipmentMethod[];
  shipping_items?: ShippingItemDocument[];
  order_price_adjustments?: PriceAdjustmentDocument[];
  payment_instruments?: PaymentInstrumentDocument[];
  /**
   * Read from the basket even when an order is given. An empty text hides the points row.
   */
  c_loyaltyPredictionPoints?: string;
  c_OMSOrderStatus?: string;
  c_shippedOrderTotal?: number;
  /**
   * Lets records with further members be passed in. Anything not named above reads as unknown and
   * has to be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Both documents may be given together: the order wins for each field it has set, and the basket
 * fills the rest.
 */
export interface SubTotalProps {
  basket?: SummaryDocument | null;
  order?: SummaryDocument | null;
  /**
   * Switches the tax label from estimated to final; no amount depends on it.
   */
  confirmed?: boolean;
  displayOrderSummary?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface RowProps {
  /**
   * A string is wrapped in Text with size and labelFont. Any other node is drawn as it stands, so
   * it has to bring its own text styling, as the points label does.
   */
  label: ReactNode;
  value: ReactNode;
  size?: TypeStep;
  labelFont?: FontFace;
  valueFont?: FontFace;
  valueColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One summary row: a label taking the free width and its value. */
export function Row({
  label,
  value,
  size = 2.5,
  labelFont = 'medium',
  valueFont = 'regular',
  valueColor,
  style,
  testID,
}: RowProps) {
  // The caller's style comes after styles.row, so it can override the row's padding. The test id
  // sits on the outer View and covers both label and value.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text size={size} font={labelFont}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      <Text size={size} font={valueFont} color={valueColor}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Zero counts as not set, which lets a zero in the order fall through to the basket. An empty
 * string or an empty array does count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0;
/**
 * Rounds to two decimals and turns anything that is not a number into 0. It removes floating-point
 * residue: 10.39 + 7.99 gives 18.380000000000003, which becomes 18.38.
 */
const cents = (value: unknown) => Math.round((Number(value) || 0) * 100) / 100;
/**
 * The empty object lets callers read name and price without checking for a missing shipment or
 * method.
 */
const methodOf = (shipment: ShipmentDocument | undefined): ShippingMethodDocument => shipment?.shipping_method ?? {};

/**
 * Adds up the gift card amounts as a positive sum; the sign is turned later, in summaryValues.
 * Other payment methods are skipped and an unreadable amount counts as 0.
 */
function giftCardsOf(document: SummaryDocument | null | undefined): number {
  const instruments: PaymentInstrumentDocument[] = recordsOf(document?.payment_instruments);
  return instruments
    .filter((instrument) => instrument.payment_method_id === 'GIFTCARD')
    .reduce((sum, instrument) => sum + (Number(instrument.amount) || 0), 0);
}

/**
 * Whether a shipment holds lines of the document. The shop keeps its default ship-to-me shipment when every line
 * is picked up or delivered; lines that name no shipment at all leave every shipment shown.
 */
export function holdsLines(document: SummaryDocument | null | undefined, shipment: unknown): boolean {
  // With lines in shipments "a" and "a", shipment "a" is kept and shipment "b" is dropped. If no
  // line has a string shipment_id, or there are no lines, the next check returns true for whatever
  // shipment is asked about.
  const lines = recordsOf(document?.product_items);
  if (!lines.some((line) => typeof line.shipment_id === 'string')) return true;
  const id = isRecord(shipment) ? shipment.shipment_id : undefined;
  return lines.some((line) => line.shipment_id === id);
}

/** The order's shipment rows, each beside its shipment (the rows follow the shipments' order), of shipments with lines. */
function orderShipmentRows(order: SummaryDocument): ShipmentMethod[] {
  const rows: ShipmentMethod[] = recordsOf(order.shipmentMethods);
  const shipments = recordsOf(order.shipments);
  // Pairing by index is meaningful only when both lists have the same length. Otherwise every row
  // is kept, since a row could be judged by the wrong shipment.
  if (shipments.length !== rows.length) return rows;
  return rows.filter((_row, i) => holdsLines(order, shipments[i]));
}

/**
 * Reads a value from the order when it has it (set and not zero), else from the basket, else the default. The
 * gift cards of a basket or an order stand among the rows, so the total is what is left to pay after them.
 */
export function summaryValues(basket: SummaryDocument | null | undefined, order: SummaryDocument | null | undefined) {
  // Picks the document for one key, so one summary can mix sources: an order with tax_total 0 and
  // a basket with tax_total 1.2 gives 1.2. With neither document the result is null or undefined,
  // which orderFirst passes on as undefined.
  const holder = (key: keyof SummaryDocument) => (order && isSet(order[key]) ? order : basket);
  const orderFirst = <K extends keyof SummaryDocument>(key: K): SummaryDocument[K] => holder(key)?.[key];
  // The lines are checked in the same document the shipment came from, because shipment ids of the
  // order need not match lines of the basket.
  const shipment = (key: 'instoreShipment' | 'sddShipment' | 'shiptomeShipment') => {
    const found = orderFirst(key);
    return found && holdsLines(holder(key), found) ? found : undefined;
  };
  // Chosen per document, not per field: once an order exists, the basket's gift cards are ignored
  // even if the order lists none.
  const giftCards = cents(giftCardsOf(order ?? basket));
  const points = basket?.c_loyaltyPredictionPoints;
  // A basket's open amount has its gift cards taken off already; an order's total has not.
  const orderTotal = order?.order_total;
  // An order_total of 0 is accepted here and does not fall back to the basket, unlike the fields
  // read through orderFirst. An order total of 50 with 20 in gift cards gives 30; with 60 in gift
  // cards the result is held at 0.
  const total =
    orderTotal !== undefined && orderTotal !== null
      ? Math.max(0, cents((Number(orderTotal) || 0) - giftCards))
      : Number(basket?.totalPrice ?? 0) || 0;
  // Gift cards are returned as a negative amount so that they read as a reduction, with a plain 0
  // instead of -0 when there are none. shipmentRows is undefined without an order, which tells
  // SubTotal to use the three basket shipments instead. The adjusted total appears only for the
  // order status "cs", compared without regard to case.
  return {
    itemCount: Number(orderFirst('numOfItems') ?? 0) || 0,
    subtotal: cents(orderFirst('product_sub_total')),
    orderNumber: typeof order?.order_no === 'string' ? order.order_no : undefined,
    instoreShipment: shipment('instoreShipment'),
    sddShipment: shipment('sddShipment'),
    shiptomeShipment: shipment('shiptomeShipment'),
    shippingItems: shippingItemsOf(orderFirst('shipping_items')),
    orderAdjustments: adjustmentsOf(orderFirst('order_price_adjustments')),
    tax: cents(orderFirst('tax_total')),
    total,
    giftCards: giftCards ? -giftCards : 0,
    shipmentRows: order ? orderShipmentRows(order) : undefined,
    points: points === undefined || points === null || points === '' ? undefined : String(points),
    adjustedTotal:
      typeof order?.c_OMSOrderStatus === 'string' && order.c_OMSOrderStatus.toLowerCase() === 'cs'
        ? order.c_shippedOrderTotal
        : undefined,
  };
}

/** The order summary of a basket or of a placed order. */
export default function SubTotal({
  basket,
  order,
  confirmed = false,
  displayOrderSummary = false,
  style,
}: SubTotalProps) {
  // An order with no shipment rows left still yields an array, which is truthy, so the basket's
  // shipment rows do not appear in its place. The row keys include the index because two shipments
  // may share a shipping method id.
  const v = summaryValues(basket, order);
  return (
    <View style={[styles.panel, style]} testID="subtotal">
      {displayOrderSummary ? (
        <Row
          label={t('cart:order-summary')}
          value={v.orderNumber ? `#${v.orderNumber}` : ''}
          size={2}
          labelFont="semiBold"
          valueFont="semiBold"
          style={styles.heading}
        />
      ) : null}
      <Row
        label={t(v.itemCount === 1 ? 'cart:subtotal' : 'cart:subtotal-plural', { items: v.itemCount })}
        value={formatPrice(v.subtotal)}
        size={2}
        labelFont="bold"
        valueFont="bold"
      />
      {v.shipmentRows ? (
        v.shipmentRows.map((shipment, i) => (
          <Row
            key={`shipment-${String(shipment.shippingMethodId ?? i)}-${i}`}
            label={String(shipment.name ?? '')}
            value={formatPrice(shipment.price)}
          />
        ))
      ) : (
        <>
          {v.instoreShipment ? <Row label={t('cart:instore')} value={t('cart:shipping-free')} /> : null}
          {v.sddShipment ? <Row label={t('cart:sdd')} value={formatPrice(methodOf(v.sddShipment).price)} /> : null}
          {v.shiptomeShipment ? (
            <Row
              label={String(methodOf(v.shiptomeShipment).name ?? '')}
              value={formatPrice(methodOf(v.shiptomeShipment).price)}
            />
          ) : null}
        </>
      )}
      {v.shippingItems.map((item, i) => {
        // One shipping item can carry several adjustments, each with its own row. The bold
        // discount prefix is added only when the item has exactly one. The key joins both indexes,
        // since j starts again at 0 for each item.
        const adjustments = adjustmentsOf(item.price_adjustments);
        return adjustments.map((adjustment, j) => (
          <Row
            key={`shipping-${i}-${j}`}
            size={3}
            label={
              <Text size={3} font="medium">
                {adjustments.length === 1 ? (
                  <Text size={3} font="bold">{`${t('cart:shipping-discount')} `}</Text>
                ) : null}
                {String(adjustment.item_text ?? '')}
              </Text>
            }
            value={formatPrice(adjustment.price)}
          />
        ));
      })}
      {v.orderAdjustments.map((adjustment, i) => (
        <Row
          key={`discount-${i}`}
          size={3}
          label={String(adjustment.item_text ?? '')}
          value={formatPrice(adjustment.price)}
        />
      ))}
      {v.giftCards !== 0 ? (
        <Row size={3} label={t('cart:gift-card-reductions')} value={formatPrice(v.giftCards)} />
      ) : null}
      <Row label={t(confirmed ? 'cart:tax' : 'cart:estimated-tax')} value={formatPrice(v.tax)} />
      <Row
        label={t('cart:total')}
        value={formatPrice(v.total)}
        size={1.5}
        labelFont="bold"
        valueFont="bold"
        style={styles.totalBand}
        testID="subtotal_total"
      />
      {v.adjustedTotal !== undefined ? (
        <Row
          label={t('cart:adjusted-total')}
          value={formatPrice(v.adjustedTotal)}
          size={1.5}
          labelFont="bold"
          valueFont="bold"
          style={styles.adjustedBand}
        />
      ) : null}
      {v.points !== undefined ? (
        <Row
          label={
            <View style={styles.points}>
              <Icons.Ribbon size={20} color={Color.red} />
              <Text size={2.5} font="medium" style={styles.pointsText}>
                {t('cart:potential-points')}
              </Text>
            </View>
          }
          value={t('cart:potential-points-total', { points: v.points })}
          valueFont="semiBold"
          valueColor={Color.red}
        />
      ) : null}
    </View>
  );
}

/**
 * The heading and the two bands are passed to Row as its style, so their paddingVertical replaces
 * the smaller one set in row.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: Layout.spacing },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.size(5),
  },
  label: { flex: 1, marginRight: Layout.spacing },
  heading: { borderBottomWidth: Layout.border, borderBottomColor: Color.lightGrey, marginBottom: Layout.spacing },
  totalBand: { backgroundColor: Color.background, paddingVertical: Layout.spacing, marginTop: Layout.spacing },
  adjustedBand: { backgroundColor: Color.white, paddingVertical: Layout.spacing },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { marginLeft: Layout.size(5) },
});
