/*
 * Draws one store as a card: number, address, phone, opening hours that unfold into a week list,
 * and a footer for choosing the store. The selected, preferred and expanded flags and the measured
 * list height go through storeCardAnimation, and the numbers it returns are eased into the
 * animated styles. The height comes from a second, off-screen copy of the week list, since the
 * visible one sits in a box whose own height is being animated. The card saves nothing itself: the
 * footer button only calls onPreferredStore.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import Stores from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';
import useAfterFirstPaint from '@/hooks/useAfterFirstPaint';
import { t } from '@/translation/i18n';

import Hours from './Hours';
import { useEased } from './markerAnimation';
import storeCardAnimation from './storeCardAnimation';
import { addressOf, clipboard, openMap, openPhone } from './storeLinks';

export interface MapCardProps {
  store: StoreDocument;
  selected: boolean;
  preferred: boolean;
  /**
   * The weekday name handed to both copies of the week list, in the form todayName gives.
   */
  today: string;
  onPreferredStore: () => void;
  doAlert?: (text: string) => void;
  showMilage?: boolean;
  /**
   * Puts the button in its loading state. It does not hide the preferred band, so the parent has
   * to pass preferred as false while saving if the button is to show.
   */
  settingPreferred?: boolean;
}

/**
 * Fixed height of the footer, which the button and the band share, so the card keeps its size when
 * one fades into the other.
 */
const BAND_HEIGHT = Layout.size(65);
const ICON = 16;
const LOGO = 44;

/**
 * Only the card and select ids carry the store id. The others repeat on each mounted card, so a
 * lookup among several cards has to start from one card.
 */
export const MapCardTestIDs = {
  card: (id: string) => `mapCard_${id}`,
  address: 'mapCard_address',
  phone: 'mapCard_phone',
  hours: 'mapCard_hours',
  select: (id: string) => `mapCard_select_${id}`,
  band: 'mapCard_myStore',
} as const;

/** The store's hours of this week, or undefined when it publishes none. */
export const weekOf = (store: StoreDocument) =>
  store.store_hours ? Stores.getStoreHours(store.store_hours, store.c_holiday) : undefined;

export default function MapCard({
  store,
  selected,
  preferred,
  today,
  onPreferredStore,
  doAlert,
  showMilage = false,
  settingPreferred = false,
}: MapCardProps) {
  // A press on the hours row of an unselected card sets this to true, but the check below puts it
  // back to false during the next render, so only the selected card can stay open.
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the off-screen copy has been laid out, and follows that copy whenever its layout
  // height changes.
  const [measured, setMeasured] = useState(0);
  // Undefined here switches the whole hours section to the single "unavailable" line, with nothing
  // to press or measure.
  const week = useMemo(() => weekOf(store), [store]);
  // Worked out again only when the week changes, not on each render of the card.
  const todayLine = useMemo(() => (week ? Stores.getCurrentStoreHours(week) : undefined), [week]);
  // A card that stops being the selected one closes its week list.
  if (!selected && expanded) setExpanded(false);
  // The closed week list and its measuring copy come in the frame after the card's first, so the cards of a new
  // list show sooner; they are in place long before the shopper can open the list.
  const weekDrawn = useAfterFirstPaint(true);

  // Combining expanded with selected means a card that has just lost the selection is already
  // given its closed look, whatever the stored flag says.
  const look = storeCardAnimation(selected, preferred, expanded && selected, measured);
  const buttonOpacity = useEased(look.buttonOpacity);
  const bandOpacity = useEased(look.bandOpacity);
  const weekHeight = useEased(look.weekHeight);
  const weekOpacity = useEased(look.weekOpacity);
  // A plain number of degrees from 0 to 180; the arrow's style interpolates it to a string such as
  // "90deg", the form a rotate transform takes.
  const rotation = useEased(look.arrowRotation);
  // The same text is shown and copied on a long press, so the clipboard holds exactly what the
  // card displays.
  const address = addressOf(store);
  // Anything but a string becomes empty text. The phone row is still drawn then, and its presses
  // pass on the empty string.
  const phone = typeof store.phone === 'string' ? store.phone : '';

  return (
    <View testID={MapCardTestIDs.card(store.id)} style={[styles.card, { borderColor: look.borderColor }]}>
      <View style={styles.titleRow}>
        <View style={styles.row}>
          <Icons.Logo size={LOGO} color={preferred ? Color.red : Color.dark} />
          <Text size={3.5} font="semiBold" style={styles.gap}>{`#${String(store.c_externalStoreID ?? '')}`}</Text>
        </View>
        {Config.PDP_SET_IN_STORE_PICKUP && store.c_isBOPISEligibleStore === true ? (
          <View style={styles.row}>
            <Icons.InStore size={ICON} />
            <Text size={5} style={styles.gap}>
              Pickup Available
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        testID={MapCardTestIDs.address}
        style={styles.line}
        onPress={() => void openMap(store)}
        onLongPress={() => void clipboard(address, doAlert, t('alert:address-clipboard'))}
      >
        <Icons.Location size={ICON} />
        <Text size={4.5} style={styles.grow} numberOfLines={2}>
          {address}
        </Text>
        {Config.SHOW_MAP_MILAGE && showMilage ? (
          <View style={styles.milage}>
            <Text size={4.5} font="semiBold">
              {String(store.distance ?? '')}
            </Text>
            <Text size={6}>miles</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID={MapCardTestIDs.phone}
        style={styles.line}
        onPress={() => void openPhone(phone)}
        onLongPress={() => void clipboard(phone, doAlert, t('alert:phone-clipboard'))}
      >
        <Icons.Phone size={ICON} />
        <Text size={4.5} style={styles.grow}>
          {phone}
        </Text>
      </Pressable>
      {week ? (
        <>
          <Pressable testID={MapCardTestIDs.hours} style={styles.line} onPress={() => setExpanded((open) => !open)}>
            <Icons.Clock size={ICON} />
            <Text size={4.5} style={styles.grow}>
              {todayLine}
            </Text>
            <Animated.View
              style={{
                transform: [
                  { rotate: rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) },
                ],
              }}
            >
              <Icons.DownArrow size={12} />
            </Animated.View>
          </Pressable>
          <Animated.View style={[styles.week, { height: weekHeight, opacity: weekOpacity }]}>
            {weekDrawn ? <Hours week={week} today={today} /> : null}
          </Animated.View>
          {/* Drawn far off to the left only to measure the open list's height. */}
          {weekDrawn ? (
            <View
              style={styles.measure}
              pointerEvents="none"
              aria-hidden
              onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}
            >
              <Hours week={week} today={today} />
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.line}>
          <Icons.Clock size={ICON} />
          <Text size={4.5} style={styles.grow}>
            {t('store:hours-unavailable')}
          </Text>
        </View>
      )}
      <View style={styles.footer}>
        <Animated.View
          testID={MapCardTestIDs.select(store.id)}
          style={[styles.button, { opacity: buttonOpacity }]}
          pointerEvents={preferred ? 'none' : 'auto'}
        >
          <Button theme="dark" loading={settingPreferred} onPress={onPreferredStore}>
            {t('store:select-this-store')}
          </Button>
        </Animated.View>
        <Animated.View
          testID={preferred ? MapCardTestIDs.band : undefined}
          style={[styles.band, { opacity: bandOpacity }]}
          pointerEvents="none"
        >
          <Text font="bold" color={Color.white} size={3.5}>
            {t('store:my-preferred-store')}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/** The English name of today's weekday, such as "Monday". */
export const todayName = () => dayjs().format('dddd');

/**
 * The footer's negative side margins cancel the card's horizontal padding, so the band runs from
 * edge to edge, and the card's hidden overflow cuts it to the rounded corners. The week and
 * measure styles share one left padding; change both together, or the measured text may wrap
 * differently from the visible text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderWidth: Layout.size(3),
    borderRadius: Layout.borderRadius * 2,
    paddingTop: Layout.spacing,
    paddingHorizontal: Layout.spacing * 1.5,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: Layout.size(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: Layout.size(8), paddingVertical: Layout.size(5) },
  grow: { flex: 1 },
  milage: { alignItems: 'center' },
  week: { overflow: 'hidden', paddingLeft: Layout.size(24) },
  measure: { position: 'absolute', left: -10000, width: '100%', paddingLeft: Layout.size(24), opacity: 0 },
  footer: { height: BAND_HEIGHT, marginHorizontal: -Layout.spacing * 1.5, marginTop: Layout.size(5) },
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.spacing * 1.5 },
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.dark,
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: Font.bold,
  },
});
