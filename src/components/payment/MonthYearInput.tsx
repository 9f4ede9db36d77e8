import dayjs from 'dayjs';
import { useField, useFormikContext } from 'formik';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import PickerField from '@/components/forms/PickerField';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

export interface MonthYearInputProps {
  name: string;
  id?: string;
  label?: string;
  flex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  startYear?: number;
  endYear?: number;
  allowPastSelection?: boolean;
}

export const YEAR_WIDTH = Layout.size(100);
const STRIP_HEIGHT = Layout.size(40);
// Where the table has no month names yet, the date library's English ones.
const englishMonths = () =>
  Array.from({ length: 12 }, (_, index) =>
    dayjs(new Date(2000, index, 1))
      .locale('en')
      .format('MMMM'),
  );

/** The form value of a month (1 to 12) and a year: no leading zero, "/", four digits. */
export const formatValue = (month: number, year: number) => `${month}/${year}`;

function monthNames(): string[] {
  const names = t<unknown>('signup:months', { returnObjects: true });
  return Array.isArray(names) && names.length === 12 ? names.map(String) : englishMonths();
}

/** The years offered, first to last inclusive. */
export function yearsBetween(startYear: number, endYear: number): number[] {
  const years: number[] = [];
  for (let year = startYear; year <= endYear; year += 1) years.push(year);
  return years;
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: Layout.margin, paddingBottom: Layout.spacing },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '32%', marginBottom: Layout.spacing },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Layout.spacing },
  yearArrow: { padding: Layout.spacing },
  strip: { width: YEAR_WIDTH, height: STRIP_HEIGHT, flexGrow: 0 },
  year: { width: YEAR_WIDTH, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: FormTokens.fontSize, fontFamily: FormTokens.fontFamily, color: Color.text },
});

/** The form kit's expiry field: a month grid and a one-year strip in their own sheet. */
export default function MonthYearInput({
  name,
  id,
  label = 'label',
  flex,
  containerStyle,
  style,
  startYear = 2022,
  endYear = 2032,
  allowPastSelection = true,
}: MonthYearInputProps) {
  const [, meta] = useField<string | undefined>(name);
  const { setFieldValue } = useFormikContext();
  const months = monthNames();
  const years = yearsBetween(startYear, endYear);
  const [visible, setVisible] = useState(false);
  // The month shown is this month from the start; the mount below writes the matching value.
  const [month, setMonth] = useState(() => months[new Date().getMonth()] ?? 'July');
  const [year, setYear] = useState(startYear);
  const strip = useRef<ScrollView>(null);
  // The strip's own scroll towards a chosen year reports the years it passes; until it arrives they are not choices.
  const scrollTarget = useRef<number | null>(null);
  const yearIndex = Math.max(0, years.indexOf(year));

  useEffect(() => {
    if (!id) log.warn('MonthYearInput requires an id prop when used with form.');
  }, [id]);

  const chooseMonth = (index: number, inYear: number) => {
    setMonth(months[index]!);
    void setFieldValue(name, formatValue(index + 1, inYear));
  };

  // The field starts on this month of the first year, as if it had been tapped: once, as it mounts.
  const startOnThisMonth = useEffectEvent(() => {
    void setFieldValue(name, formatValue(new Date().getMonth() + 1, startYear));
  });
  useEffect(() => startOnThisMonth(), []);

  const scrollToYear = (index: number, animated: boolean) => {
    const target = Math.min(Math.max(index, 0), years.length - 1);
    scrollTarget.current = target;
    try {
      strip.current?.scrollTo({ x: target * YEAR_WIDTH, y: 0, animated });
    } catch (error) {
      log.warn('Scroll to index error ', error);
    }
    setYear(years[target]!);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / YEAR_WIDTH);
    if (scrollTarget.current !== null) {
      if (index === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    const shown = years[Math.min(Math.max(index, 0), years.length - 1)];
    if (shown !== undefined && shown !== year) setYear(shown);
  };

  const now = new Date();
  const monthDisabled = (index: number) => !allowPastSelection && year <= now.getFullYear() && index < now.getMonth();

  const shownError = meta.touched && meta.error ? meta.error : '';
  const firstYear = yearIndex === 0;
  const lastYear = yearIndex === years.length - 1;

  return (
    <>
      <PickerField
        testID={TestIDs.MonthYearInput.pressable}
        // Named by what it shows, its label and the chosen month, as a shopper reads them.
        label={label}
        shownText={`${month} ${year}`}
        active={visible}
        // The field always holds a month and a year: its label stays small at the top.
        filled
        error={shownError}
        onPress={() => setVisible(true)}
        // The longest month and its year stay whole in the narrow box of the card's row.
        shrinkToFit
        flex={flex}
        containerStyle={containerStyle}
        style={style}
      />
      <Modal visible={visible} onClose={() => setVisible(false)} title={label} scrollEnabled={false}>
        <View style={styles.sheetBody}>
          <View style={styles.months}>
            {months.map((monthName, index) => (
              <View key={monthName} style={styles.month}>
                <Button
                  small
                  invert={monthName !== month}
                  disabled={monthDisabled(index)}
                  onPress={() => {
                    chooseMonth(index, year);
                    setVisible(false);
                  }}
                >
                  {monthName}
                </Button>
              </View>
            ))}
          </View>
          <View style={styles.years}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="previous year"
              disabled={firstYear}
              style={styles.yearArrow}
              onPress={() => scrollToYear(yearIndex - 1, true)}
            >
              <Icons.BackArrow color={firstYear ? Color.lightGrey : Color.dark} />
            </Pressable>
            <ScrollView
              ref={strip}
              // A strip that scrolls is reached by the keyboard too.
              focusable
              horizontal
              snapToInterval={YEAR_WIDTH}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              onTouchStart={() => {
                scrollTarget.current = null;
              }}
              onLayout={() => scrollToYear(yearIndex, false)}
              style={styles.strip}
            >
              {years.map((each) => (
                <View key={each} style={styles.year}>
                  <Text style={styles.yearText}>{String(each)}</Text>
                </View>
              ))}
            </ScrollView>
            <Pressable
              testID={TestIDs.MonthYearInput.increment}
              accessibilityRole="button"
              accessibilityLabel="next year"
              disabled={lastYear}
              style={styles.yearArrow}
              onPress={() => scrollToYear(yearIndex + 1, true)}
            >
              <Icons.NextArrow color={lastYear ? Color.lightGrey : Color.dark} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
