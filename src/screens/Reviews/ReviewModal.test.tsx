/*
 * Renders the review sheet against a fake shop that stands in for `fetch`, and checks both what is
 * drawn and which requests go out. The helpers turn the fake's request log into short strings and
 * read the header's star width. Opening, closing and reopening are played by rendering again with
 * another `visible`.
 */
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import ReviewModal, { reviewImage } from './ReviewModal';

let fake: ReturnType<typeof createShopFake>;
beforeEach(() => {
  // A new fake for each test starts with an empty request log, which the exact counts and lists
  // below depend on.
  fake = createShopFake();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
});
// Gives the real `fetch` back, so the spy doesn't outlive its test.
afterEach(() => jest.restoreAllMocks());

const PROPS = {
  productId: 'QB-HC-1001',
  title: 'Radiance Permanent Creme Color',
  productImage: { dis_base_link: 'https://images.example/p.png' },
  productURL: 'https://shop.example/product/QB-HC-1001',
};
/**
 * Turns each GET into the last path segment, a space and its query pairs in the order sent. A pair
 * with an empty name and value prints as a lone `=`, which is how the expected strings begin.
 */
const asked = () =>
  fake.requests
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.path.split('/').at(-1)} ${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`);
/**
 * The header is drawn ahead of the tabs, so the first rating found is its own and not that of a
 * review in the list. The width stands for the score.
 */
const headerStars = () =>
  StyleSheet.flatten(
    within(screen.getByTestId(TestIDs.FormModal.renderView)).getAllByTestId(TestIDs.ProductRating.stars)[0]!.props
      .style,
  ).width as number;

describe('ReviewModal', () => {
  test('closed it draws nothing and asks nothing', () => {
    renderWithProviders(<ReviewModal {...PROPS} visible={false} />);
    expect(screen.queryByTestId(TestIDs.FormModal.modal)).toBeNull();
    // No request may go out either, since the hooks that load belong to the inner sheet, which
    // isn't mounted while closed.
    expect(fake.requests).toHaveLength(0);
  });

  test('an opening loads both first pages; the header has no stars until the figures arrive', async () => {
    renderWithProviders(<ReviewModal {...PROPS} visible />);
    // Read right after rendering, before an answer can have arrived.
    expect(headerStars()).toBe(0);
    await waitFor(() => expect(screen.getAllByTestId(TestIDs.Review.item)).toHaveLength(10));
    expect(headerStars()).toBeGreaterThan(0);
    expect(asked()).toEqual([
      'reviews.json =&sort=votes_up&direction=desc&per_page=10&page=1',
      'questions =&per_page=10&page=1',
    ]);
    // The questions are there although their tab was never tapped.
    expect(screen.getAllByTestId(TestIDs.Question.item)).toHaveLength(3);
  });

  test('closing and reopening starts again from the most helpful first page, without search', async () => {
    const view = renderWithProviders(<ReviewModal {...PROPS} visible />);
    await waitFor(() => expect(screen.getAllByTestId(TestIDs.Review.item)).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId(TestIDs.ReviewFilter.searchInput), 'grey');
    fireEvent(screen.getByTestId(TestIDs.ReviewFilter.searchInput), 'submitEditing');
    // Waits until the search has really been sent; otherwise reopening would have nothing to
    // forget.
    await waitFor(() => expect(fake.requests.some((r) => r.path.endsWith('/filter.json'))).toBe(true));

    view.rerender(<ReviewModal {...PROPS} visible={false} />);
    // Empties the log in place, so that `asked()[0]` below is the reopened sheet's first request.
    fake.requests.length = 0;
    view.rerender(<ReviewModal {...PROPS} visible />);
    expect(screen.getByTestId(TestIDs.ReviewFilter.searchInput).props.value).toBe('');
    await waitFor(() => expect(screen.getAllByTestId(TestIDs.Review.item)).toHaveLength(10));
    expect(asked()[0]).toBe('reviews.json =&sort=votes_up&direction=desc&per_page=10&page=1');
  });

  test('the picture is the first image with the small size; no image, an empty box', () => {
    expect(reviewImage(PROPS.productImage)).toEqual({ uri: 'https://images.example/p.png?sw=256&sh=256' });
    expect(reviewImage(undefined)).toBeNull();
  });
});
