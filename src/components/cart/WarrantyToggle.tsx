/*
 * Shows a checkbox drawn as a heart, the plan's price and a link that opens the details sheet. The
 * choice lives in this component's selected state, which the heart, the price's opacity and the
 * sheet share, so a choice made in either place shows in both. Whichever way it is made, the
 * choice goes out to the owner through onUpdate by way of onChange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/forms/Checkbox';
import Form from '@/components/forms/Form';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { twoDecimals } from './money';
import PlanHeart from './PlanHeart';
import WarrantyDetails from './WarrantyDetails';

export interface WarrantyToggleProps {
  /**
   * Seeds the state and the form on the first render; a later change of this prop does not move
   * the heart.
   */
  checked?: boolean;
  price?: number;
  /**
   * Called straight away for a tap on the box, but CHOICE_DELAY_MS after a button press in the
   * sheet.
   */
  onUpdate?: (choice: boolean) => void;
  disabled?: boolean;
}

const noop = () => undefined;

/** The cart line's "Add Protection Plan" checkbox with its price and the plan's details sheet. */
export default function WarrantyToggle({
  checked = false,
  price = 0,
  onUpdate = noop,
  disabled = false,
}: WarrantyToggleProps) {
  // The customer's last choice, kept while the basket's answer is on its way.
  const [selected, setSelected] = useState(checked);
  const [detailsOpen, setDetailsOpen] = useState(false);

  // Serves both the checkbox and the sheet. Just the boolean true counts as a yes; any other
  // value, undefined included, goes on as false.
  const onChange = (choice: unknown) => {
    const next = choice === true;
    onUpdate(next);
    setSelected(next);
  };

  return (
    <View style={styles.container}>
      <Text size={3} font="bold" style={styles.label}>
        {t('common:add-protection-plan')}
      </Text>
      <View style={styles.row}>
        {/* The form spans its parent by default; here it sits beside the price and its details link. */}
        <Form style={styles.toggle} initialValues={{ warranty: checked }}>
          <Checkbox
            id="warranty"
            name="warranty"
            disabled={disabled}
            onChange={onChange}
            checkbox={() => <PlanHeart selected={selected} size={28} />}
          />
        </Form>
        <View style={styles.priceRow}>
          <Text size={3} style={{ opacity: selected ? 1 : 0.6 }}>{`$${twoDecimals(price)}`}</Text>
          <View testID="warranty_details">
            <Link underline size={3} onPress={() => setDetailsOpen(true)}>
              {t('common:details')}
            </Link>
          </View>
        </View>
      </View>
      <WarrantyDetails
        selected={selected}
        setSelected={setSelected}
        visible={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        onChange={onChange}
        price={price}
      />
    </View>
  );
}

/**
 * The price row takes the width the form leaves, which is why the form's own width must be "auto";
 * the price and the link then sit at opposite ends.
 */
const styles = StyleSheet.create({
  container: { marginTop: Layout.spacing },
  label: { marginBottom: Layout.size(5) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  toggle: { width: 'auto' },
  priceRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: Layout.spacing,
    minHeight: Layout.size(28),
  },
});
