import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { dateOf } from '../messageDates';

dayjs.extend(duration);

const UNITS = [
  ['years', 'y'],
  ['months', 'm'],
  ['days', 'd'],
  ['hours', 'h'],
  ['minutes', 'm'],
] as const;

/** The time left until `event` in its two largest units, "2d 30m"; empty when it is past or under a minute away. */
export function countdownText(event: unknown, now: Dayjs = dayjs()): string {
  const end = dateOf(event);
  if (!end) return '';
  const minutes = end.diff(now, 'minute');
  if (minutes <= 0) return '';
  const left = dayjs.duration(minutes, 'minutes');
  return UNITS.map(([unit, letter]) => [left[unit](), letter] as const)
    .filter(([count]) => count > 0)
    .slice(0, 2)
    .map(([count, letter]) => `${count}${letter}`)
    .join(' ');
}

export interface CountdownProps {
  /** When the countdown ends: a date text. */
  event?: string | null;
  /** Stands in the text flow above the title, instead of over the picture's corner. */
  inline?: boolean;
}

/** The dark badge with the time left until a message's offer ends. */
export default function Countdown({ event, inline = false }: CountdownProps) {
  const left = countdownText(event);
  if (!left) return null;
  return (
    <View style={[styles.badge, inline ? styles.inline : styles.overPicture]} testID={TestIDs.Countdown.badge}>
      <Icons.Clock size={22} color={Color.white} strokeWidth={2} />
      <Text size={4} font="medium" color={Color.white} style={styles.text} numberOfLines={1}>
        {`${t('messages:expires-in')} ${left}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.dark,
    borderRadius: Layout.borderRadius,
    paddingVertical: Layout.size(2),
    paddingHorizontal: Layout.size(6),
  },
  overPicture: { position: 'absolute', top: Layout.size(5), left: Layout.size(5) },
  inline: { marginBottom: Layout.size(5) },
  text: { marginLeft: Layout.size(5) },
});
