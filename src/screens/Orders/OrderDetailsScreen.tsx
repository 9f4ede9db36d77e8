/*
 * Shows one online order: its payment summary, its products grouped by shipment, and buttons to
 * buy one line or the whole order again. The screen component settles which order to show, taking
 * it from the route params or loading it by number, and a load ends by writing the order back into
 * those params. The inner component then derives its sections once and draws them as a sectioned
 * list. As rows come into view, their positions in the whole list go out in an analytics event.
 * Both modals depend on local state alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, SectionList, View, type ViewToken } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import type { OrderDetailsParams } from '@/app/navigation/routeParams';
import PaymentInfo from '@/components/checkout/PaymentInfo';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import LoadFailure from '@/components/kit/LoadFailure';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import ProductCard from '@/components/product/ProductCard';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { getShippingMethod, isAlreadyDelivered } from '@/data/deliveryMethods';
import Products from '@/data/products/Products';
import { t } from '@/translation/i18n';

import OrderAddress from './components/OrderAddress';
import OrderModal from './components/OrderModal';
import { paymentInfoProps } from './components/orderPayments';
import PaymentModal from './components/PaymentModal';
import useOrderByNumber from './hooks/useOrderByNumber';
import styles from './OrderDetailsScreen.styles';
import { type DetailLine, orderLines, type ShipmentSection, shipmentSections } from './orderLines';
import type { HistoryRecord } from './orderRecords';

export type { OrderDetailsParams } from '@/app/navigation/routeParams';

/**
 * Narrows navigation to the two calls made here: opening a product, and writing a loaded order
 * into this route's own params.
 */
type Navigation = {
  navigate: (route: 'Product', params: { productId: string; origin: string; position: number }) => void;
  setParams: (params: OrderDetailsParams) => void;
};

const LIST_NAME = 'order history:online';

/**
 * Each row's place in the list as the list counts it: a header and a footer row for every section before its
 * own, then its section's header.
 */
export function listIndexOf(sections: readonly ShipmentSection[], sectionIndex: number, index: number): number {
  // With sections of 2 and 3 lines, the first line of the second section gets offset 2 + 2 = 4,
  // then 4 + 1 + 0 = 5: before it stand a header, two lines, a footer and its own header. The
  // footer counts even where it draws nothing.
  let offset = 0;
  for (let s = 0; s < sectionIndex; s += 1) offset += (sections[s]?.data.length ?? 0) + 2;
  return offset + 1 + index;
}

/**
 * A missing or non-numeric value turns into NaN and so shows as $0.00, while 12.5 or "12.5" shows
 * as $12.50.
 */
const money = (value: unknown) => `$${(Number(value) || 0).toFixed(2)}`;

/**
 * One online order: the one its opener hands over, or, opened from its web address, the one of its number as the
 * shop holds it. The loaded order becomes the route's `order`, as an opener would have given it.
 */
export default function OrderDetailsScreen({ route }: { route: { params?: OrderDetailsParams } }) {
  const navigation = useNavigation<Navigation>();
  const given = route.params?.order;
  // A param that is not a string counts as no number, which leads to the empty details below
  // rather than to a load.
  const orderNo = typeof route.params?.orderNo === 'string' ? route.params.orderNo : '';
  // The hook gets an empty number when an order was handed over or no number came, and in both
  // cases the next line returns before `load` is read. React Navigation merges params, so setting
  // `order` keeps `orderNo`, and the render that follows takes the `given` path.
  const { load, retry } = useOrderByNumber(given ? '' : orderNo, (order) => navigation.setParams({ order }));
  // With neither order nor number, an empty record is drawn, so whatever reads `order` below has
  // to cope with absent fields.
  if (given || !orderNo) return <OrderDetails order={(given ?? {}) as HistoryRecord} />;
  if (load === 'unfound') {
    return (
      <View style={styles.root} testID={TestIDs.OrderDetails.notFound}>
        <NoData title={t('account:order-not-found-title')} body={t('account:order-not-found')} />
      </View>
    );
  }
  // The states left after this line all show the loader, including the moment between a finished
  // load and the new params.
  if (load === 'failed') return <LoadFailure testID={TestIDs.OrderDetails.loadFailure} onRetry={retry} />;
  return (
    <View style={styles.loading} testID={TestIDs.OrderDetails.loader}>
      <IndeterminateLoader visible scale={0.6} color={Color.red} />
    </View>
  );
}

/** How it was paid, its products by shipment, and the ways to buy them again. */
function OrderDetails({ order }: { order: HistoryRecord }) {
  const navigation = useNavigation<Navigation>();
  // Grouped once per mount, and the array must keep its identity: the viewability handler closes
  // over it and finds a token's section with `indexOf`, which compares by reference. A different
  // order needs a new mount to be regrouped.
  const [sections] = useState(() => shipmentSections(order));
  const [paymentVisible, setPaymentVisible] = useState(false);
  // Null keeps the order modal closed. A row's button sets an array of that one line, the footer
  // button all lines of the order.
  const [buyAgain, setBuyAgain] = useState<DetailLine[] | null>(null);
  // The ref holds on to the instance from the first render, so every viewability change is checked
  // against the same object.
  const impressions = useRef(Products.newInstance());
  const payments = paymentInfoProps(order);

  // The list takes one viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<DetailLine>[] }) => {
    // Headers and footers are reported as viewable too, but with a null index. Dropping them here
    // is what makes `token.index!` valid below. The token's index counts within its section, hence
    // the conversion to a place in the whole list.
    const rows = viewableItems
      .filter((token) => token.isViewable && token.item && token.section && typeof token.index === 'number')
      .map((token) => ({
        index: listIndexOf(sections, sections.indexOf(token.section as ShipmentSection), token.index!),
        item: token.item,
      }));
    const fresh = impressions.current.findUntaggedProducts(rows);
    // Scrolling back over rows already dealt with sends no event.
    if (fresh.length === 0) return;
    const items = Analytics.firebase.mapProductImpressions(LIST_NAME, fresh as never);
    // Not awaited, so the list never waits for analytics. The `items` key is left out altogether
    // when the mapping gives nothing or an empty array.
    void Analytics.firebase.logEvent(Constants.EVENT_TYPES.viewItemList, {
      screen_name: Constants.SCREEN_NAMES.order,
      screen_type: Constants.SCREEN_TYPES.my_account,
      ...(items && items.length > 0 ? { items } : {}),
    });
  });

  // Keys end in the index, so two lines of the same product in one shipment stay distinct. The
  // `position` passed to the product page is the index within the shipment, not the list-wide one
  // used for impressions. Both modals are mounted only while open, so each opening starts with
  // fresh state.
  return (
    <View style={styles.root}>
      <SectionList
        testID={TestIDs.OrderDetails.list}
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(line, index) => `${line.item_id ?? line.product_id ?? ''}-${index}`}
        viewabilityConfig={Config.VIEWABLE_ITEMS_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={
          <Pressable
            testID={TestIDs.OrderDetails.payment}
            accessibilityRole="button"
            style={styles.payment}
            onPress={() => setPaymentVisible(true)}
          >
            <PaymentInfo {...payments} style={styles.paymentInfo} />
            <Icons.NextArrow size={30} strokeWidth={5} />
          </Pressable>
        }
        renderSectionHeader={({ section }) => {
          const { shipment } = section;
          // The shipping method supplies the icon and both wordings of the title; the shipment's
          // own status picks the past or present one, so shipments of one order can read
          // differently.
          const method = getShippingMethod(shipment.shipping_method?.c_shipGroup);
          const Icon = Icons[method.Icon];
          return (
            <View style={styles.sectionHeader}>
              <Icon size={30} strokeWidth={5} color={Color.red} />
              <OrderAddress
                title={isAlreadyDelivered(shipment.shipping_status) ? method.pastTense : method.presentTense}
                address={shipment.shipping_address}
                orderStatus={order.status}
                shippingStatus={shipment.shipping_status}
              />
            </View>
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        renderSectionFooter={({ section }) => (section.data.length > 0 ? <View style={styles.sectionEnd} /> : null)}
        renderItem={({ item: line, index }) => (
          <ProductCard
            product={line}
            scale={0.9}
            borderBottom={false}
            image={`${Config.COMMERCE_IMAGE_URL}${line.product_id ?? ''}.png${Config.IMAGE_SIZE_PLP}`}
            productLinkEnabled
            itemNavigationToPDP={() =>
              navigation.navigate('Product', {
                productId: String(line.product_id ?? ''),
                origin: Config.PDP_ORIGIN_TYPES.order,
                position: index,
              })
            }
            BottomRow={() => (
              <View style={styles.bottomRow}>
                <View style={styles.priceLine}>
                  <Text size={4}>{t('cart:quantity', { quantity: line.quantity ?? 0 })}</Text>
                  <Text size={4} font="bold">
                    {money(line.linePrice)}
                  </Text>
                </View>
                <View style={styles.buyAgain} testID={TestIDs.OrderDetails.buyAgain}>
                  <Button small theme="secondary" style={styles.buyAgainFace} onPress={() => setBuyAgain([line])}>
                    {t('account:buy-again')}
                  </Button>
                </View>
              </View>
            )}
          />
        )}
      />
      <View style={styles.footer} testID={TestIDs.OrderDetails.reorder}>
        <Button onPress={() => setBuyAgain(orderLines(order))}>{t('quickorder:reorder')}</Button>
      </View>
      {buyAgain ? (
        <OrderModal title={t('account:buy-again')} visible onClose={() => setBuyAgain(null)} products={buyAgain} />
      ) : null}
      {paymentVisible ? <PaymentModal order={order} visible onClose={() => setPaymentVisible(false)} /> : null}
    </View>
  );
}
