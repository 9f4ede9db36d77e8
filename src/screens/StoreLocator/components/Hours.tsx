/*
 * Turns a store's week map into seven rows of day and hours. Each day name is used both as the key
 * into the map and as the label, and dayText decides what stands beside it.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import type { DayHours, WeeklyHours } from '@/data/services/StoreService';
import { t } from '@/translation/i18n';

import { formatTime } from './storeLinks';

/**
 * The order here is the order of the rows. The value given as today must equal one of these names
 * exactly, or no row is set in semi-bold.
 */
export const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** One day's text: "Closed", "9:00am - 9:00pm", or "Hours Unavailable" for a day the week map lacks. */
export function dayText(entry: DayHours | undefined): string {
  if (entry === 'closed') return t('store:hours-closed');
  // Only the first range of a day is shown; an empty list, or a range lacking either end, reads as
  // unavailable.
  const first = Array.isArray(entry) ? entry[0] : undefined;
  if (!first?.open || !first.close) return t('store:hours-unavailable');
  return `${formatTime(first.open)} - ${formatTime(first.close)}`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Layout.size(2) },
});

/** The week's hours, Monday first, today's row in the semi-bold face. */
export default function Hours({ week, today }: { week: WeeklyHours; today: string }) {
  return (
    <View>
      {WEEK.map((day) => {
        const font = day === today ? 'semiBold' : 'regular';
        return (
          <View key={day} style={styles.row}>
            <Text size={5} font={font}>{`${day}:`}</Text>
            <Text size={5} font={font}>
              {dayText(week[day])}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
