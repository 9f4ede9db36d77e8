import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import Loyalty from './Loyalty';
import { isEliteCustomer, type LoyaltyCustomer, rewardPointsOf, selectCustomer } from './loyaltyCustomer';

export const ELITE_STATUS = 'ELITE STATUS';
const DEFAULT_AWAY = 200;

const BAR_HEIGHT = Layout.size(30);
// The bar stands on the band rather than over its top edge, where it read as laid there by mistake.
const BAR_GAP = Layout.size(8);
// Even at no progress a rounded stub of colour shows at the bar's left end.
const MAX_COVER = Layout.deviceWidth - Layout.size(48) - Layout.size(15);

export const EliteProgressTestIDs = {
  box: 'eliteProgress',
  bar: 'eliteProgressBar',
  cover: 'eliteProgressCover',
  countdown: 'eliteProgressCountdown',
} as const;

export interface EliteStanding {
  elite: boolean;
  /** 0..1 of the spending toward the elite tier; 1 for an elite customer. */
  progress: number;
  /** The dollars still away, as the server sent them. */
  away: number | string;
}

/** A number as the server sent it (digits in a text stay text), or the fallback for anything that is none. */
const amount = (value: unknown, fallback: number): number | string => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return fallback;
};

export function eliteStanding(customer: LoyaltyCustomer | null | undefined): EliteStanding {
  const points = rewardPointsOf(customer);
  const spent = amount(points.TotalSpend, 0);
  const away = amount(points.SpendAwayFromEliteTier, DEFAULT_AWAY);
  const elite = isEliteCustomer(customer);
  if (elite) return { elite, progress: 1, away };
  const progress = Number(spent) / (Number(spent) + Number(away));
  // Spending is never negative nor beyond the goal; anything else the server sends reads as no progress.
  return { elite, progress: Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0, away };
}

export const countdownText = (away: number | string): string => t('loyalty:countdown-to-elite', { countdown: away });

const styles = StyleSheet.create({
  box: { width: '100%' },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    marginHorizontal: Layout.margin,
    marginBottom: BAR_GAP,
    backgroundColor: Color.white,
    overflow: 'hidden',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 5,
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
  },
  cover: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: Color.white, maxWidth: MAX_COVER },
  barText: {
    position: 'absolute',
    paddingHorizontal: Layout.padding,
    fontSize: Font.size(3),
    lineHeight: Font.size(3) * 1.2,
  },
  left: { left: 0 },
  right: { right: 0 },
  centre: { left: 0, right: 0, textAlign: 'center' },
  band: {
    backgroundColor: Color.eliteBand,
    paddingVertical: Layout.size(8),
    paddingHorizontal: Layout.margin + Layout.size(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

/** The bar of the spending still needed for the elite tier, over a band naming the two tiers. */
export default function EliteProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  const customer = useSelector(selectCustomer);
  const { elite, progress, away } = eliteStanding(customer);
  const gradient = Loyalty.getGradient(true, customer);
  const countdown = countdownText(away);
  const textOnLeft = progress >= 0.5;

  return (
    <View style={[styles.box, style]} testID={EliteProgressTestIDs.box}>
      <View style={styles.bar} testID={EliteProgressTestIDs.bar}>
        <LinearGradient {...gradient} style={StyleSheet.absoluteFill} />
        <View testID={EliteProgressTestIDs.cover} style={[styles.cover, { width: `${(1 - progress) * 100}%` }]} />
        {elite ? (
          <Text font="semiBold" color="white" allowFontScaling={false} style={[styles.barText, styles.centre]}>
            {ELITE_STATUS}
          </Text>
        ) : (
          <Text
            testID={EliteProgressTestIDs.countdown}
            font="semiBold"
            color={textOnLeft ? 'white' : 'elite'}
            allowFontScaling={false}
            style={[styles.barText, textOnLeft ? styles.left : styles.right]}
          >
            {countdown}
          </Text>
        )}
      </View>
      <View style={styles.band}>
        {elite ? (
          <Text size={3.5} color="white" center flex={1}>
            {t('loyalty:elite-message')}
          </Text>
        ) : (
          <>
            <Text size={3.5} font="semiBold" color="white">
              {t('loyalty:tier-preferred').toUpperCase()}
            </Text>
            <Text size={3.5} font="semiBold" color="white">
              {t('loyalty:tier-elite').toUpperCase()}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}
