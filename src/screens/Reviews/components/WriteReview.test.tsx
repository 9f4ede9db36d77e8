/*
 * Drives the two write forms and the reviews tab through the rendered screen, with fetch replaced
 * by a shop fake. The helpers find the submit button, type into fields, read the star colours and
 * fill in a valid review. Validation runs asynchronously, so the tests wait for the button or the
 * colours to change before they go on. Requests are read from the fake, and alerts from the store
 * state that the render helper returns.
 */
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';

import Reviews from './Reviews';
import WriteQuestion from './WriteQuestion';
import WriteReview from './WriteReview';

/**
 * The form's test ID sits on a wrapper, while the pressable part has the general button ID, which
 * several buttons on a screen may share; hence the search within.
 */
const submitButton = (group: 'WriteReview' | 'WriteQuestion') =>
  within(screen.getByTestId(TestIDs[group].submit)).getByTestId(TestIDs.Button.formbutton);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The stars' test IDs count from 1, so the result runs from the first star to the fifth. For each
 * one it takes the first element found with a colour in its style.
 */
const starColours = () =>
  [1, 2, 3, 4, 5].map(
    (n) =>
      screen.getByTestId(`${TestIDs.Star.starfilled}_${n}`).findAll((el) => el.props.style?.color !== undefined)[0]
        ?.props.style.color,
  );

let fake: ReturnType<typeof createShopFake>;
// A new fake for each test keeps one test's recorded requests out of the next one's counts.
beforeEach(() => {
  fake = createShopFake();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves a form that passes validation with a rating of 4, and returns once the button is enabled,
 * so callers can press it or spoil one field straight away.
 */
async function fillReview(email = 'dana@example.test') {
  fireEvent.press(screen.getByTestId(`${TestIDs.Star.starfilled}_4`));
  type(TestIDs.WriteReview.title, 'Great Colour');
  type(TestIDs.WriteReview.reviewtext, 'Even tone');
  type(TestIDs.WriteReview.nickname, 'Dana Rivers');
  type(TestIDs.WriteReview.email, email);
  await waitFor(() => expect(submitButton('WriteReview')).toBeEnabled());
}

describe('WriteReview', () => {
  test('the stars turn to the error colour once the form is validated, and a star clears it', async () => {
    renderWithProviders(<WriteReview visible productId="QB-HC-1001" title="Creme Color" />);
    expect(starColours()).not.toContain(Color.error);
    type(TestIDs.WriteReview.title, 'Great');
    // Typing a title validates the whole form; the rating is still 0, so its error appears
    // although no star was touched.
    await waitFor(() => expect(starColours()).toContain(Color.error));
    fireEvent.press(screen.getByTestId(`${TestIDs.Star.starfilled}_2`));
    await waitFor(() => expect(starColours()).not.toContain(Color.error));
  });

  // Each case starts from a valid form and spoils a single field, so the disabled button can be
  // put down to that field. The texts are short by design: 4 characters for the review, 7 for the
  // name.
  test.each([
    ['a review of 4 characters', 'reviewtext', 'Even'],
    ['a name of 7 characters', 'nickname', 'Dana Ri'],
    ['a malformed e-mail', 'email', 'dana@'],
  ] as const)('%s keeps the submit button off', async (_case, field, text) => {
    renderWithProviders(<WriteReview visible productId="QB-HC-1001" title="Creme Color" />);
    await fillReview();
    type(TestIDs.WriteReview[field], text);
    await waitFor(() => expect(submitButton('WriteReview')).toBeDisabled());
  });

  test('the done key of the e-mail field sends only a valid form', async () => {
    renderWithProviders(<WriteReview visible productId="QB-HC-1001" title="Creme Color" />);
    type(TestIDs.WriteReview.email, 'dana@example.test');
    // The keyboard's done key bypasses the disabled button, so validation on submit is what must
    // stop the form here. The async act lets the pending promises settle.
    await act(async () => fireEvent(screen.getByTestId(TestIDs.WriteReview.email), 'submitEditing', {}));
    expect(await screen.findByText('Review title required.')).toBeTruthy();
    // The message alone would not prove that nothing was sent; the fake's request list does.
    expect(fake.requests.filter((r) => r.path === '/v1/widget/reviews')).toHaveLength(0);
  });

  test('a refused review keeps the form open with everything typed, after the error alert', async () => {
    const onClose = jest.fn();
    const { state } = renderWithProviders(
      <WriteReview visible productId="QB-HC-1001" title="Creme Color" onClose={onClose} />,
    );
    // The shop fake turns this address down; the other fields stay valid, so the form gets past
    // validation and the refusal comes from the service.
    await fillReview('refused@example.test');
    await act(async () => fireEvent.press(submitButton('WriteReview')));
    await waitFor(() => expect(state().app.message).toBe('Our bad... something is broken. :('));
    expect(state().app.icon).toBe('error');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(TestIDs.WriteReview.reviewtext).props.value).toBe('Even tone');
    expect(submitButton('WriteReview')).toBeEnabled();
  });
});

describe('Reviews', () => {
  // Static props with no reviews and mocked callbacks: a review that shows up on screen can only
  // come from the tab's own state.
  const hook = {
    reviews: [],
    reviewDetails: { average: 0, total: 0, distribution: [0, 0, 0, 0, 0] },
    loadingReviews: false,
    reviewSort: { sort: 'votes_up', direction: 'desc' },
    selectedFilters: {},
    searchText: '',
    onSort: jest.fn(),
    nextPage: jest.fn(),
    onFilter: jest.fn(),
    onSubmitSearch: jest.fn(),
    onSearchChange: jest.fn(),
    setSearchText: jest.fn(),
    setSelectedFilters: jest.fn(),
  };

  test('an accepted review goes on top awaiting moderation, and an empty close of the form removes it', async () => {
    const { state } = renderWithProviders(<Reviews {...hook} productId="QB-DV-1002" title="Clear Developer" />);
    expect(screen.getByText('There are no reviews yet.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId(TestIDs.Reviews.writeReview)).getByTestId(TestIDs.Button.formbutton));
    await fillReview();
    await act(async () => fireEvent.press(submitButton('WriteReview')));

    // submitReview dispatches the success alert before it calls onClose, which then hides the form
    // and puts the review on top.
    await waitFor(() => expect(state().app.message).toBe('Thank you for submitting a review!'));
    expect(screen.queryByTestId(TestIDs.WriteReview.submit)).toBeNull();
    expect(screen.getByText('Your review is awaiting moderation.')).toBeTruthy();
    expect(screen.getByText('Great Colour')).toBeTruthy();
    // The fourth star arrives as a score of 4, and productId travels as the sku.
    expect(JSON.parse(fake.requests.find((r) => r.path === '/v1/widget/reviews')!.body)).toEqual(
      expect.objectContaining({ review_score: 4, sku: 'QB-DV-1002', product_title: 'Clear Developer' }),
    );

    // Opened again and closed with nothing sent, the form reports no values; the tab then drops
    // its own review and, with no others loaded, falls back to the empty notice.
    fireEvent.press(within(screen.getByTestId(TestIDs.Reviews.writeReview)).getByTestId(TestIDs.Button.formbutton));
    fireEvent.press(screen.getByTestId(TestIDs.FormModal.closeButton));
    expect(screen.queryByText('Great Colour')).toBeNull();
    expect(screen.getByText('There are no reviews yet.')).toBeTruthy();
  });
});

describe('WriteQuestion', () => {
  test('a question of 4 characters keeps the button off; a refused one keeps its text', async () => {
    const onClose = jest.fn();
    const { state } = renderWithProviders(
      <WriteQuestion visible productId="QB-HC-1001" title="Creme Color" rating={4.1} onClose={onClose} />,
    );
    // Four characters are too few, and name and e-mail are filled in before the check, so the
    // question alone keeps the button off. The 14 characters typed later enable it.
    type(TestIDs.WriteQuestion.question, 'Safe');
    type(TestIDs.WriteQuestion.nickname, 'Dana Rivers');
    type(TestIDs.WriteQuestion.email, 'refused@example.test');
    await waitFor(() => expect(submitButton('WriteQuestion')).toBeDisabled());
    type(TestIDs.WriteQuestion.question, 'Safe for grey?');
    await waitFor(() => expect(submitButton('WriteQuestion')).toBeEnabled());
    await act(async () => fireEvent.press(submitButton('WriteQuestion')));
    await waitFor(() => expect(state().app.message).toBe('Our bad... something is broken. :('));
    // The caller is not told to close after a refusal, and the typed question must still be in its
    // field.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(TestIDs.WriteQuestion.question).props.value).toBe('Safe for grey?');
  });
});
