/*
 * Draws the protection plan's web page in a sheet, with a heart that mirrors the current choice
 * and two buttons for declining or adding the plan. The chosen state belongs to the caller: a
 * press reports it through setSelected at once, and the new value comes back as the selected prop,
 * which redraws the heart and takes the buttons away once the plan is chosen. After
 * CHOICE_DELAY_MS the same choice goes to onChange, and then onClose is called.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import { twoDecimals } from './money';
import PlanHeart from './PlanHeart';
import WebviewModal from './WebviewModal';

export interface WarrantyDetailsProps {
  selected?: boolean;
  setSelected?: (choice: boolean) => void;
  visible?: boolean;
  onClose?: () => void;
  price?: number;
  onChange?: (choice: boolean) => void;
}

/** The heart has time to fill and the buttons to go before the choice is handed on and the sheet closes. */
export const CHOICE_DELAY_MS = 1200;
const noop = () => undefined;

/** The protection plan's page with its decline and add buttons. */
export default function WarrantyDetails({
  selected = false,
  setSelected = noop,
  visible = false,
  onClose = noop,
  price = 0,
  onChange = noop,
}: WarrantyDetailsProps) {
  // The timer in choose fires after later renders may have happened, so it reads the callbacks
  // from this ref, which the effect refreshes after each render. Callbacks captured at the press
  // could be out of date by then.
  const latest = useRef({ onChange, onClose });
  useEffect(() => {
    latest.current = { onChange, onClose };
  });

  const choose = (choice: boolean) => {
    setSelected(choice);
    setTimeout(() => {
      latest.current.onChange(choice);
      latest.current.onClose();
    }, CHOICE_DELAY_MS);
  };

  const title = () => (
    <View style={styles.title}>
      <PlanHeart selected={selected} size={32} />
      <Text size={1} font="bold" style={styles.titleText}>
        {t('common:protection-plan-title')}
      </Text>
    </View>
  );

  // A chosen plan gets no footer, so nothing is left to decide in the sheet. Otherwise a price of
  // 9.5 makes the add button's text end in "$9.50".
  const footer = selected
    ? undefined
    : () => (
        <View style={styles.footer}>
          <View style={styles.decline} testID="warranty_decline">
            <Button theme="secondary" onPress={() => choose(false)}>
              {t('common:decline-protection-plan')}
            </Button>
          </View>
          <View style={styles.add} testID="warranty_add">
            <Button theme="primary" onPress={() => choose(true)}>
              {`${t('common:add-plan')} - $${twoDecimals(price)}`}
            </Button>
          </View>
        </View>
      );

  return (
    <WebviewModal
      visible={visible}
      onClose={onClose}
      title={title}
      footer={footer}
      url={Config.PROTECTION_PLAN_DETAILS}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: Layout.spacing },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.spacing,
  },
  decline: { width: '30%' },
  add: { width: '60%' },
});
