/*
 * Turns an order's shipments into tracking links that open inside the app. ShippingLinks flattens
 * the shipments into cartons, and ShippingLink decides for each carton whether there is anything
 * to draw. A press passes the address built by trackingUrl to the Fulfillment route.
 */
import { useNavigation } from '@react-navigation/native';

import Link from '@/components/kit/Link';
import TestIDs from '@/components/kit/TestIDs';

import type { Carton, OrderShipment } from '../orderRecords';
import OrderInfo from './OrderInfo';
import { trackingUrl } from './trackingUrl';

type Navigation = { navigate: (route: 'Fulfillment', params: { url: string }) => void };

/** One carton's tracking link; drawn only when the carton has a tracking link and number. */
export function ShippingLink({ order_no, shipCarrier, narvarUrl, trackingNumber }: Carton) {
  const navigation = useNavigation<Navigation>();
  // The hook above has to run before this return, since hooks must be called on every render.
  // narvarUrl only decides whether the link shows; the address opened comes from trackingUrl.
  if (!narvarUrl || !trackingNumber) return null;
  return (
    <OrderInfo label={`${shipCarrier ?? ''}: `} testID={TestIDs.ShippingLink.link}>
      <Link
        underline
        size={5}
        font="semiBold"
        onPress={() =>
          navigation.navigate('Fulfillment', { url: trackingUrl({ order_no, shipCarrier, trackingNumber }) })
        }
      >
        {trackingNumber}
      </Link>
    </OrderInfo>
  );
}

export interface ShippingLinksProps {
  shipments?: readonly OrderShipment[] | null;
}

/** A link per carton of every shipment, in order. */
export default function ShippingLinks({ shipments }: ShippingLinksProps) {
  // A shipment without a carton array adds nothing. Keys join both positions, so the first carton
  // of the second shipment is "1-0" and cannot clash with "0-0".
  const cartons = (Array.isArray(shipments) ? shipments : []).flatMap((shipment, s) =>
    (Array.isArray(shipment?.c_cartonNumber) ? (shipment.c_cartonNumber as Carton[]) : []).map((carton, c) => ({
      key: `${s}-${c}`,
      carton,
    })),
  );
  if (cartons.length === 0) return null;
  return cartons.map(({ key, carton }) => <ShippingLink key={key} {...carton} />);
}
