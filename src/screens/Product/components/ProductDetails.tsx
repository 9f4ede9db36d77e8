/*
 * Turns a product's detail zones into accordion sections of rendered HTML and reports the product
 * view to analytics. The hook derives the zones from the product, and their order decides which
 * section is marked first. The view event goes out from an effect tied to the product, separately
 * from the event sent at each toggle.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import htmlRenderer from '@/adapters/htmlRenderer';
import Analytics from '@/analytics/Analytics';
import Accordion from '@/components/kit/Accordion';
import { Font, Layout } from '@/components/theme/Theme';
import useProductDetailsHook from '@/screens/Product/hooks/useProductDetailsHook';

export interface ProductDetailsProps {
  product: Record<string, unknown>;
  route?: { params?: { origin?: string; position?: number } };
}

/**
 * Origins that are reported under their own list name; any other origin, including an empty one,
 * is reported as 'plp'.
 */
const LIST_NAMES: Record<string, string> = {
  favorites: 'favorites',
  search: 'search',
  cart: 'cart',
  'saved for later': 'saved for later',
};

const styles = StyleSheet.create({
  content: { marginHorizontal: Layout.margin, marginBottom: Layout.margin },
});

const { HtmlContent } = htmlRenderer;

/** The product's descriptive texts and shipping warnings, one accordion section each. */
export default function ProductDetails({ product, route }: ProductDetailsProps) {
  const { details } = useProductDetailsHook(product);
  const origin = route?.params?.origin ?? '';
  const position = route?.params?.position;

  // Once per record given; origin and position belong to the route the record came with.
  const tagDetails = useEffectEvent((shown: typeof product) => {
    const listName = LIST_NAMES[origin] ?? 'plp';
    // A missing position and 0 both send 1, while 3 sends 3.
    void Analytics.firebase.logProductDetailTrackEvent('product', shown, listName, position ? position : 1);
  });
  // Compares the record by identity, so a new object with equal contents is logged again, whereas
  // a changed origin or position alone is not.
  useEffect(() => tagDetails(product), [product]);

  return (
    <View>
      {details.map((zone, place) => (
        <Accordion
          key={`Details-${zone.label}-${place}`}
          Label={zone.label.toUpperCase()}
          isFirst={place === 0}
          onToggle={() => void Analytics.firebase.logEvent('pdp_expand_zone', { zone_name: zone.label })}
        >
          <View style={styles.content}>
            <HtmlContent
              html={zone.source.html}
              contentWidth={Layout.deviceWidth - 2 * Layout.margin}
              baseFontSize={Font.size(3.5)}
              paragraphSpacing={Layout.size(10)}
              fontFamily={Font.regular}
            />
          </View>
        </Accordion>
      ))}
    </View>
  );
}
