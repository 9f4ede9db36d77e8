/*
 * Checks the month list on two points: the margins that space its cards, and that adding a page
 * leaves the cards already shown undrawn. Both tests render through renderSections, whose harness
 * holds the sections in state so that a test can replace them in the mounted list. Redraws are
 * counted by spying on the title component that each card draws.
 */
import { orderStack } from '@test/orderScreens';
import renderWithProviders from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import { groupOrders, type MonthSection } from '../hooks/orderLists';
import type { HistoryRecord } from '../orderRecords';
import OrderSections from './OrderSections';
import * as orderTitle from './OrderTitle';

/**
 * The date text is built from month and day, so it is unique within these tests and can identify
 * one card: record(9, 'October 2025') reads "October 2025 9".
 */
const record = (day: number, month: string): HistoryRecord => ({
  order_no: `000600${day}`,
  order_date: `${month} ${day}`,
  abr_order_date: month,
  channel_type: Config.ORDERS_CHANNEL_TYPES.online,
  status: 'new',
  order_total: 10,
  product_items: [],
  shipments: [],
});

const FIRST_PAGE = [record(30, 'December 2025'), record(12, 'December 2025'), record(28, 'November 2025')];

/**
 * Returns a function that swaps the records in place. The harness hands its state setter out
 * through show on each render, and act flushes the update, so the same list instance is updated
 * instead of a new one being mounted.
 */
function renderSections(records: HistoryRecord[]) {
  let show: (next: MonthSection[]) => void = () => undefined;
  function Harness() {
    const [sections, setSections] = useState(() => groupOrders(records));
    show = setSections;
    return <OrderSections sections={sections} loading={false} />;
  }
  renderWithProviders(orderStack(Harness).element);
  return (next: HistoryRecord[]) => act(() => show(groupOrders(next)));
}

describe('OrderSections', () => {
  test('a month header and its first card, and each card and the next, stand a spacing apart', async () => {
    renderSections(FIRST_PAGE);
    const cards = await screen.findAllByTestId(TestIDs.OrderCard.card);
    const margins = cards.map((card) => {
      const { marginTop, marginBottom } = StyleSheet.flatten(card.props.style) as Record<string, unknown>;
      return [marginTop, marginBottom];
    });
    // The first and third cards open December and November and carry a top margin; the second
    // follows a card, whose bottom margin already makes the gap.
    expect(margins).toEqual([
      [Layout.spacing, Layout.spacing],
      [undefined, Layout.spacing],
      [Layout.spacing, Layout.spacing],
    ]);
  });

  test('a page more draws its own cards and none of those already shown', async () => {
    const show = renderSections(FIRST_PAGE);
    // The first cards must be on screen before the spy goes in, or their initial draws would be
    // counted too.
    await screen.findAllByTestId(TestIDs.OrderCard.card);
    // Each draw of a card draws its date band once.
    const title = jest.spyOn(orderTitle, 'default');
    const draws = (date: string) => title.mock.calls.filter(([props]) => props.order_date === date).length;

    // Kept short enough to be drawn at once.
    await show([...FIRST_PAGE, record(9, 'October 2025')]);

    // Four orders in three months make 4 + 3 × 2 = 10 entries, which does not exceed the list's
    // limit for drawing at once.
    expect(await screen.findByText('October 2025 9')).toBeTruthy();
    expect(draws('October 2025 9')).toBe(1);
    // Zero draws means the new sections array did not re-render the existing cards, although
    // groupOrders ran again over their records.
    expect(FIRST_PAGE.map((r) => draws(r.order_date))).toEqual([0, 0, 0]);
  });
});
