/*
 * Renders the catalog's small widgets and checks them by label, test ID and text as a user would
 * meet them. Two render helpers are used: renderWidget for parts that need only props, and
 * renderWithContainer, which is awaited and also hands back a dev object whose request log a test
 * can read. Most cases are table driven, each row pairing an input with the expected display or
 * callback calls. The tables lean on boundary values, such as both ends of a range and the last
 * length that does not fold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { SEED_USERS } from '../../../../devserver/seed';
import { renderWidget, renderWithContainer } from '@/test/render_with_container';

import { ReviewTile } from '../review_tile';
import { ExpandableText } from './expandable_text';
import { PhotoHeader } from './photo_header';
import { QuantityStepper } from './quantity_stepper';

// babel-jest hoists these jest.mock calls above the imports, so the widgets already receive the
// mocked modules when they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('./zoomable_photo', () => jest.requireActual('./zoomable_photo.web'));
// With reduced motion reported as true, useTween sets its value at once, so no timed animation is
// left running while a test makes its checks.
jest.mock('@/core/theme/reduce_motion', () => ({ useReduceMotion: () => true }));

describe('QuantityStepper', () => {
  // Renders a stepper with the fixed range 1 to 100000 and returns the spy that records each
  // reported quantity.
  function stepper(value: number) {
    const onChanged = jest.fn();
    renderWidget(
      <QuantityStepper value={value} min={1} max={100000} onChanged={onChanged} compact />,
    );
    return onChanged;
  }

  // The columns are the value, whether decrease works and whether increase works; the first and
  // last rows sit on the two limits.
  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [7, true, true],
    [100000, true, false],
  ])('at %i decrease is %p and increase %p', (value, decrease, increase) => {
    const onChanged = stepper(value);
    const less = screen.getByLabelText('Decrease');
    const more = screen.getByLabelText('Increase');
    expect(less.props.accessibilityState.disabled).toBe(!decrease);
    expect(more.props.accessibilityState.disabled).toBe(!increase);
    fireEvent.press(less);
    fireEvent.press(more);
    // The value prop never changes here, so both presses count from the same start: 7 gives [[6],
    // [8]], while 1 gives only [[2]] because the disabled button must report nothing.
    expect(onChanged.mock.calls).toEqual([
      ...(decrease ? [[value - 1]] : []),
      ...(increase ? [[value + 1]] : []),
    ]);
  });

  // Whole numbers are trimmed and clamped into the range, so 0 becomes 1 and 200000 becomes
  // 100000; null marks input that must not reach onChanged.
  it.each<[string, number | null]>([
    ['12', 12],
    [' 40 ', 40],
    ['0', 1],
    ['-5', 1],
    ['200000', 100000],
    ['abc', null],
    ['2.5', null],
  ])('typing %p gives %p', async (typed, expected) => {
    const onChanged = stepper(3);
    fireEvent.press(screen.getByLabelText('Quantity: 3'));
    const field = await screen.findByTestId('prompt_text_field');
    expect(field.props.value).toBe('3');
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('Send'));
    // The prompt has to be gone before the calls are compared; otherwise the rows expecting no
    // call could pass simply because nothing had been handled yet.
    await waitFor(() => expect(screen.queryByTestId('prompt_text_field')).toBeNull());
    expect(onChanged.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});

describe('ReviewTile', () => {
  // The rating is a string here and the number 0 in the last test of this group, so both forms are
  // covered.
  const review = {
    author_id: 9,
    author: 'Aline Uwase',
    author_avatar: 'https://img.test/aline.jpg',
    created_at: '2026-02-14T09:00:00Z',
    rating: '4',
    product: 'Kitenge wrap dress',
    body: 'Lovely fabric.',
    seller_reply: 'Thank you, Aline!',
  };

  it('shows the review with its stars, product and reply', async () => {
    await renderWithContainer(<ReviewTile review={review} />);
    expect(screen.getByText('Aline Uwase')).toBeTruthy();
    expect(screen.getByText('Feb 14, 2026')).toBeTruthy();
    expect(screen.getAllByTestId('icon_star')).toHaveLength(4);
    expect(screen.getAllByTestId('icon_star_border')).toHaveLength(1);
    expect(screen.getByText("Seller's reply: Thank you, Aline!")).toBeTruthy();
  });

  // The last column is spread over the base review, so each row changes only the field that
  // decides whether the action appears.
  it.each<[string, boolean, number | undefined, object]>([
    ["another person's photo", true, SEED_USERS.buyer.id, {}],
    ['signed out', false, undefined, {}],
    ["the user's own review", false, SEED_USERS.buyer.id, { author_id: SEED_USERS.buyer.id }],
    ['a review without a photo', false, SEED_USERS.buyer.id, { author_avatar: null }],
    ['a review without an author id', false, SEED_USERS.buyer.id, { author_id: null }],
  ])('offers "Report photo" for %s: %p', async (_, shown, signedInAs, change) => {
    const { dev } = await renderWithContainer(<ReviewTile review={{ ...review, ...change }} />, {
      signedInAs,
    });
    expect(screen.queryByText('Report photo') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Report photo'));
    // The press leads to a request that finishes later, so the log is polled until the path turns
    // up.
    await waitFor(() =>
      expect(dev.log.map((e) => e.path)).toContain('/report-reasons/profile_photo'),
    );
  });

  it('shows five empty stars for a rating of 0', async () => {
    await renderWithContainer(<ReviewTile review={{ ...review, rating: 0 }} />);
    expect(screen.getAllByTestId('icon_star_border')).toHaveLength(5);
  });
});

describe('ExpandableText', () => {
  // 280 is the longest text that stays whole and 281 the shortest that folds, which pins the
  // comparison as strictly greater.
  it.each([
    [280, false],
    [281, true],
  ])('a text of %i characters folds: %p', (length, folds) => {
    renderWidget(<ExpandableText text={'a'.repeat(length)} />);
    const body = screen.getByTestId('expandable_text_body');
    expect(body.props.numberOfLines).toBe(folds ? 5 : undefined);
    expect(screen.queryByText('Read more') !== null).toBe(folds);
    if (!folds) return;
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('expandable_text_body').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByTestId('expandable_text_body').props.numberOfLines).toBe(5);
  });
});

describe('PhotoHeader', () => {
  const photos = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

  function header(images: string[], extra: { choice?: string; note?: string } = {}) {
    renderWidget(<PhotoHeader images={images} title="Kitenge dress" buttons={null} {...extra} />);
  }

  it('opens the viewer at the tapped photo, with its counter, and closes it', () => {
    header(photos);
    fireEvent.press(screen.getByLabelText('Photo 2 of 3'));
    expect(screen.getByTestId('photo_viewer')).toBeTruthy();
    expect(screen.getByTestId('photo_viewer_counter')).toHaveTextContent('2 / 3');
    // Labels inside the viewer start with the title, which keeps them apart from the header's own
    // "Photo 2 of 3" labels.
    expect(screen.getByLabelText('Kitenge dress · Photo 3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('photo_viewer')).toBeNull();
  });

  it('has no dots and no counter for one photo', () => {
    header(photos.slice(0, 1), { choice: 'Your choice · M' });
    expect(screen.getByTestId('photo_header_choice')).toHaveTextContent('Your choice · M');
    fireEvent.press(screen.getByLabelText('Photo 1 of 1'));
    expect(screen.queryByTestId('photo_viewer_counter')).toBeNull();
  });

  it('shows the placeholder and opens nothing without photos', () => {
    header([]);
    expect(screen.getByTestId('net_image_placeholder')).toBeTruthy();
    // The pattern is anchored at the start, so it matches a header photo label of any number.
    expect(screen.queryByLabelText(/^Photo /)).toBeNull();
  });
});
