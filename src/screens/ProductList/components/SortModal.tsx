/*
 * Lets the shopper pick a sort in a sheet and hands it to the parent on Apply. The choice lives in
 * local state: opening the sheet loads the applied sort into it, the radio buttons change it, and
 * Clear empties it. Apply leaves the sheet up for a short delay and then asks the parent to close
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import RadioButton from '@/components/forms/RadioButton';
import RadioGroup from '@/components/forms/RadioGroup';
import Row from '@/components/forms/Row';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import type { SortingOption } from '@/data/models/ProductListing';
import { t } from '@/translation/i18n';

import sheetStyles from './Sheet.styles';

export interface SortModalProps {
  sortingOptions: SortingOption[];
  sortBy: SortingOption;
  isModalVisible: boolean;
  closeModal: () => void;
  clearSortOptions: (option: SortingOption) => void;
  applySortOptions: (option: SortingOption) => void;
}

const CLOSE_DELAY_MS = 700;

/** The sorting options of the last answer as a radio list, held until Apply or Clear. */
export default function SortModal({
  sortingOptions,
  sortBy,
  isModalVisible,
  closeModal,
  clearSortOptions,
  applySortOptions,
}: SortModalProps) {
  const [selection, setSelection] = useState<SortingOption>({});
  // A missing id, or one that is not among the current options, gives an empty option, which the
  // sheet treats as no selection.
  const getCurrentSort = (id: string | undefined): SortingOption =>
    id ? (sortingOptions.find((option) => option.id === id) ?? {}) : {};

  // Opening again shows the applied sort, not an abandoned choice.
  const [seen, setSeen] = useState({ isModalVisible, sortBy });
  // Setting state during rendering makes React render again at once, before the old choice is
  // shown. Recording the new pair first ends the repetition; sortBy is compared by identity, so
  // the parent has to pass a stable object.
  if (seen.isModalVisible !== isModalVisible || seen.sortBy !== sortBy) {
    setSeen({ isModalVisible, sortBy });
    if (isModalVisible && sortBy.id) setSelection(getCurrentSort(sortBy.id));
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close when the component unmounts, so closeModal is not called afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This return must stay below the hooks, which have to run in the same order whether or not the
  // sheet is visible.
  if (!isModalVisible) return null;

  const clear = () => {
    clearSortOptions({});
    setSelection({});
  };
  const apply = () => {
    applySortOptions(selection);
    // A second press within the delay restarts the 700 ms wait, so two presses lead to one close.
    clearTimeout(timer.current);
    timer.current = setTimeout(closeModal, CLOSE_DELAY_MS);
  };

  // The radio group is keyed by the selected id, so a changed selection mounts a fresh group with
  // that value.
  return (
    <Modal
      visible
      title={t('productlist:refinements-sort-title')}
      onClose={closeModal}
      scrollEnabled={false}
      footer={() => (
        <Row style={sheetStyles.footer}>
          <Button theme="secondary" flex={3} disabled={!selection.id} onPress={clear}>
            {t('productlist:refinements-clear')}
          </Button>
          <Button flex={5} onPress={apply}>
            {t('productlist:refinements-apply')}
          </Button>
        </Row>
      )}
    >
      <View style={sheetStyles.body}>
        <RadioGroup
          key={selection.id ?? ''}
          id="sort-choices"
          value={selection.id ?? ''}
          onUpdate={(choice) => setSelection(getCurrentSort(String(choice)))}
        >
          {sortingOptions.map((option) => (
            <RadioButton key={option.id} id={option.id}>
              {option.label}
            </RadioButton>
          ))}
        </RadioGroup>
      </View>
    </Modal>
  );
}
