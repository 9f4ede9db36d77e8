import { type ReactNode, useState } from 'react';

import Row from '@/components/forms/Row';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import type { ProductRefinement } from '@/data/models/ProductListing';
import { t } from '@/translation/i18n';

import type { RefinementFilters } from '../productListReducer';
import {
  appliedFilters,
  copyFilters,
  getCleanRefinements,
  selectValue,
  shownRefinements,
  toggleSection,
} from '../refinementFilters';
import AccordionItem from './AccordionItem';
import FilterItem from './FilterItem';
import sheetStyles from './Sheet.styles';

export interface RefinementModalProps {
  refinements: ProductRefinement[];
  filters: RefinementFilters;
  isModalVisible: boolean;
  closeModal: () => void;
  applyRefinements: (filters: RefinementFilters) => void;
  clearRefinements: (filters: RefinementFilters) => void;
}

export interface RefinementAccordionProps {
  refinements: ProductRefinement[];
  filters: RefinementFilters;
  toggleItem: (attributeId: string, open: boolean) => void;
  selectRefinement: (attributeId: string, value: string, checked: boolean) => void;
}

const ROW_HEIGHT = 35;

/** Draws its children unchanged. */
export function Accordion({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** One section per refinement, one ticked row per value. */
export function RefinementAccordion({ refinements, filters, toggleItem, selectRefinement }: RefinementAccordionProps) {
  return (
    <Accordion>
      {shownRefinements(refinements).map((refinement) => {
        const id = refinement.attribute_id ?? '';
        const open = filters[id]?.open ?? false;
        const chosen = filters[id]?.items ?? [];
        return (
          <AccordionItem
            key={id}
            id={id}
            title={refinement.label}
            minHeight={open ? ROW_HEIGHT * chosen.length : 0}
            open={open}
            filters={chosen.length > 0 ? chosen.join(', ') : undefined}
            toggleOpen={toggleItem}
          >
            {open
              ? (refinement.values ?? []).map((v) => (
                  <FilterItem
                    key={`${id}=${v.value}`}
                    title={v.label}
                    id={id}
                    value={v.value}
                    numItems={v.hit_count}
                    checked={chosen.includes(v.value ?? '')}
                    onPress={selectRefinement}
                  />
                ))
              : null}
          </AccordionItem>
        );
      })}
    </Accordion>
  );
}

/** The refinements of the last answer, ticked in a working copy that Apply hands to the list. */
export default function RefinementModal({
  refinements,
  filters,
  isModalVisible,
  closeModal,
  applyRefinements,
  clearRefinements,
}: RefinementModalProps) {
  const [working, setWorking] = useState<RefinementFilters>({});
  // Every change of the applied map (Apply, Clear, a start-over) replaces the working copy. Each answer,
  // a next page too, brings a new map object: only a change of its content may drop the shopper's ticks.
  const appliedKey = JSON.stringify(filters);
  const [applied, setApplied] = useState(appliedKey);
  if (applied !== appliedKey) {
    setApplied(appliedKey);
    setWorking(copyFilters(filters));
  }
  // The sheet is drawn from its first opening on (it stays drawn after, for its closing fade): the list's
  // first frames do without it.
  const [opened, setOpened] = useState(isModalVisible);
  if (isModalVisible && !opened) setOpened(true);

  const toggleAccordionItem = (attributeId: string, open: boolean) =>
    setWorking((current) => toggleSection(current, attributeId, open));
  const onRefinementSelect = (attributeId: string, value: string, checked: boolean) =>
    setWorking((current) => selectValue(current, attributeId, value, checked));

  const applyFilters = () => {
    const chosen = appliedFilters(working);
    applyRefinements(chosen);
    setWorking(chosen);
  };
  const clearFilters = () => {
    clearRefinements({});
    setWorking({});
  };

  if (!opened) return null;

  return (
    <Modal
      visible={isModalVisible}
      fullHeight
      title={t('productlist:refinements-title')}
      onClose={closeModal}
      footer={() => (
        <Row style={sheetStyles.footer}>
          <Button theme="secondary" flex={3} disabled={Object.keys(working).length === 0} onPress={clearFilters}>
            {t('productlist:refinements-clear')}
          </Button>
          <Button flex={5} onPress={applyFilters}>
            {t('productlist:refinements-apply')}
          </Button>
        </Row>
      )}
    >
      {isModalVisible ? (
        <RefinementAccordion
          refinements={getCleanRefinements(refinements)}
          filters={working}
          toggleItem={toggleAccordionItem}
          selectRefinement={onRefinementSelect}
        />
      ) : null}
    </Modal>
  );
}
