/*
 * Checks the loyalty texts as data first, then the two screens built from them. The rewards screen
 * runs inside a real native stack, so pressing its FAQs row must lead to the other screen, while
 * the FAQs screen is also rendered alone. Expected texts are mostly taken from the same text
 * functions the screens use, so rewording them leaves those checks valid.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';

import { benefitIcon } from './components/TierContent';
import FAQsScreen from './FAQsScreen';
import { faqSections, footnotes, tiers } from './loyaltyTexts';
import RewardsScreen from './RewardsScreen';

const Stack = createNativeStackNavigator();

// Fake timers let `settle` run a second of timer work at once instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Both routes are registered because the navigation test needs a real target for 'FAQs'.
 */
function renderRewards() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Rewards" component={RewardsScreen} />
      <Stack.Screen name="FAQs" component={FAQsScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * The open state of each accordion, in the order the headers are drawn.
 */
const expanded = () =>
  screen
    .getAllByTestId(TestIDs.AccordionItem.toggleOpenButton)
    .map((header) => header.props.accessibilityState?.expanded);

describe('the programme texts', () => {
  test('three tiers of 1, 4 and 7 benefits, ten footnotes (two unmarked), four sections of 10, 10, 4 and 4', () => {
    expect(tiers().map((tier) => [tier.type, tier.content.length])).toEqual([
      ['preferred', 1],
      ['elite', 4],
      ['cardholder', 7],
    ]);
    // The two empty symbols are footnotes without a mark; they count as entries and must still be
    // drawn.
    expect(footnotes().map((note) => note.symbol)).toEqual(['*', '**', '1', '2', '3', '4', '5', '6', '', '']);
    expect(faqSections().map((section) => section.content.length)).toEqual([10, 10, 4, 4]);
  });

  // Indexes 0 to 6 have icons of their own, so 7 is the first row to get the fallback and 12 shows
  // that it holds further on.
  test.each([
    [0, Icons.Reward1],
    [3, Icons.Reward4],
    [6, Icons.Reward7],
    [7, Icons.Alert],
    [12, Icons.Alert],
  ])('benefit row %i draws its own icon', (index, icon) => {
    expect(benefitIcon(index)).toBe(icon);
  });
});

describe('Rewards', () => {
  test('the tier panels start closed in order, open independently, and FAQs opens the questions', async () => {
    renderRewards();
    expect(await screen.findByText('Preferred Member')).toBeTruthy();
    const labels = tiers().map((tier) => tier.label);
    expect(labels).toEqual(['Preferred Member', 'Elite Member', 'Credit Card Holder']);
    expect(expanded()).toEqual([false, false, false]);

    // The first and third panels are pressed and the middle one left alone: `[true, false, true]`
    // shows that opening one neither closes nor opens another.
    const headers = screen.getAllByTestId(TestIDs.AccordionItem.toggleOpenButton);
    fireEvent.press(headers[0]!);
    fireEvent.press(headers[2]!);
    settle();
    expect(expanded()).toEqual([true, false, true]);

    // Every benefit of the card holder's panel is drawn, the unmarked footnotes too.
    const cardholder = screen.getAllByTestId('tier-content-cardholder')[0]!;
    // The search is confined to this panel, so a title drawn in another tier cannot satisfy it.
    for (const benefit of tiers()[2]!.content) expect(within(cardholder).getByText(benefit.title)).toBeTruthy();
    const legal = screen.getByTestId('rewards-legal');
    for (const note of footnotes()) expect(within(legal).getByText(note.content)).toBeTruthy();

    fireEvent.press(screen.getByText('FAQs'));
    settle();
    expect(await screen.findByTestId('faqs-screen')).toBeTruthy();
  });
});

describe('FAQs', () => {
  test('four closed sections; an answer carries its question as its identifier', () => {
    renderWithProviders(<FAQsScreen />);
    expect(expanded()).toEqual([false, false, false, false]);
    for (const section of faqSections()) expect(screen.getByText(section.label)).toBeTruthy();
    const first = faqSections()[0]!.content[0]!;
    // `QA` gives the answer's text the question as its test identifier, so the answer can be found
    // by its question.
    expect(screen.getAllByTestId(first.question)[0]).toHaveTextContent(first.answer);
  });
});
