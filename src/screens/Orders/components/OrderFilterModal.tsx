/*
 * Lets the user pick a date range for the order history and hands the result to the parent. The
 * two pickers write to local `range` state, which feeds the form's initial values. There are three
 * ways out: submitting the form, pressing a shortcut, or clearing. Each calls `onApplyFilter`
 * first and then `onCloseModal`; closing the sheet itself calls only the latter, so nothing is
 * applied.
 */
import dayjs from 'dayjs';
import type { FormikProps, FormikValues } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DatePicker from '@/components/forms/DatePicker';
import FormModal from '@/components/forms/FormModal';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Button from '@/components/kit/Button';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import type { PickedRange } from '../applyFilter';
import { INITIAL_FILTER } from '../orderHistoryReducer';
import DateFilterShortcut from './DateFilterShortcut';

export interface OrderFilterModalProps {
  modalVisible: boolean;
  /**
   * The filter in force. Its dates prefill the pickers, and its other fields are carried along in
   * the form values.
   */
  filter: PickedRange;
  onApplyFilter: (picked: PickedRange) => void;
  onCloseModal: () => void;
}

/**
 * Milliseconds between handing over the cleared filter and asking the parent to close.
 */
const CLEAR_CLOSE_DELAY = 100;

const styles = StyleSheet.create({
  body: { paddingHorizontal: Layout.margin, paddingBottom: Layout.spacing },
  label: { marginBottom: Layout.spacing },
  fields: { flexDirection: 'row', gap: Layout.spacing },
  footer: {
    flexDirection: 'row',
    gap: Layout.spacing,
    paddingHorizontal: Layout.margin,
    paddingTop: Layout.spacing,
    borderTopWidth: Layout.border,
    borderTopColor: Color.grey7,
  },
});

/**
 * An empty text counts as no date, like undefined and null.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The date-range sheet of the order history: two dates, the shortcuts, and clear or apply. */
export default function OrderFilterModal({ modalVisible, filter, onApplyFilter, onCloseModal }: OrderFilterModalProps) {
  // The initializer runs once per mount, so later changes to `filter` do not alter `range`. A
  // missing bound gets a default: opened on 20 December with an empty filter, the pickers show 20
  // September to 20 December.
  const [range, setRange] = useState(() => ({
    from: present(filter.from) ? filter.from : dayjs().subtract(3, 'month').toDate(),
    until: present(filter.until) ? filter.until : new Date(),
  }));
  // Gives the shortcut handler access to the form's current values from outside the form.
  const form = useRef<FormikProps<FormikValues>>(null);
  // `range` is spread last, so the picked dates win over those in `filter`. With
  // `enableReinitialize` on, a change in these values resets the form to them.
  const initialValues = useMemo(() => ({ ...filter, ...range }), [filter, range]);
  const schema = useMemo(() => new FormValidationSchema().getPastOrderFilterValidationSchema(), []);

  // Must stay below the hooks: returning before them would change the number of hooks between a
  // hidden and a visible render, which React rejects.
  if (!modalVisible) return null;

  const onShortcut = (startDate: string) => {
    // Replaces `from` alone; the end date stays as the form has it. This path skips the form's
    // submit, and with it the validation. Before the ref is filled, the initial values stand in.
    onApplyFilter({ ...(form.current?.values ?? initialValues), from: startDate });
    onCloseModal();
  };
  const onClear = () => {
    // Passes a copy, so the shared constant itself is not handed out.
    onApplyFilter({ ...INITIAL_FILTER });
    setTimeout(onCloseModal, CLEAR_CLOSE_DELAY);
  };

  return (
    <FormModal
      visible
      title=""
      // The sheet shows no title; screen readers call it what the link that opens it says.
      accessibilityLabel={t('header:filter')}
      scrollEnabled={false}
      onClose={onCloseModal}
      formProps={{
        formRef: form,
        enableReinitialize: true,
        initialValues,
        validationSchema: schema,
        // Formik calls this after validation passes, so an invalid range neither reaches the
        // parent nor closes the sheet.
        onSubmit: (values) => {
          onApplyFilter(values);
          onCloseModal();
        },
      }}
      footer={(submit) => (
        <View style={styles.footer}>
          <View style={{ flex: 1 }} testID={TestIDs.OrderFilterModal.clear}>
            <Button theme="secondary" onPress={onClear}>
              {t('quickorder:clear-filter')}
            </Button>
          </View>
          <View style={{ flex: 1 }} testID={TestIDs.OrderFilterModal.apply}>
            <Button onPress={submit}>{t('quickorder:view-results')}</Button>
          </View>
        </View>
      )}
    >
      <View style={styles.body}>
        <Text font="semiBold" style={styles.label}>{`${t('quickorder:filter-by-date-shortcut')}:`}</Text>
        <View style={styles.fields}>
          <DatePicker
            id="from"
            name="from"
            label={t('quickorder:from')}
            onChange={(from) => setRange((current) => ({ ...current, from }))}
          />
          <DatePicker
            id="until"
            name="until"
            label={t('quickorder:until')}
            minimumDate={range.from as Date | string}
            onChange={(until) => setRange((current) => ({ ...current, until }))}
          />
        </View>
        <DateFilterShortcut onChange={onShortcut} />
      </View>
    </FormModal>
  );
}
