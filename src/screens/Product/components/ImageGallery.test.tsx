import { galleryImages } from '@test/fixtures/galleryImages';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ZoomImageTestIDs } from '@/adapters/zoomImage/ZoomImageStandIn';
import PageDots from '@/components/kit/PageDots';
import TestIDs from '@/components/kit/TestIDs';

import ImageGallery from './ImageGallery';
import { ImageModalTestIDs } from './ImageModal';

const ids = TestIDs.ImageViewer;
/**
 * Undefined when no dots are drawn, which the tests with few pictures rely on.
 */
const dots = () => screen.UNSAFE_queryByType(PageDots)?.props as { length: number; index: number } | undefined;
const arrows = () => screen.queryAllByTestId(ids.button);
const nth = (list: ReactTestInstance[], at: number) => list[at] as ReactTestInstance;
/**
 * Both arrows carry the same test id, so they are told apart by render order: previous first, next
 * second.
 */
const previous = () => nth(arrows(), 0);
const next = () => nth(arrows(), 1);
const scale = () => screen.getByTestId(ZoomImageTestIDs.view).props.accessibilityValue.now as number;

describe('ImageGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first so that effect clean-ups clear their timers while the fake clock is
  // still installed.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  test.each([[0], [1]])('%i picture(s): no arrows, no dots, the pager does not scroll', (count) => {
    renderWithProviders(<ImageGallery images={galleryImages(count)} />);
    expect(arrows()).toHaveLength(0);
    expect(dots()).toBeUndefined();
    expect(screen.getByTestId(ids.scrollView).props.scrollEnabled).toBe(false);
  });

  test('the arrows move the dots and stop at either end', () => {
    renderWithProviders(<ImageGallery images={galleryImages(3)} />);
    // Page 0 is the first of three, so only the next arrow can act; two presses reach index 2, the
    // last page, and the roles swap.
    expect(previous().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(next());
    fireEvent.press(next());
    expect(dots()).toEqual(expect.objectContaining({ length: 3, index: 2 }));
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(previous());
    expect(dots()?.index).toBe(1);
  });

  test('a swipe reports its page to the dots', () => {
    renderWithProviders(<ImageGallery images={galleryImages(4)} />);
    const pager = screen.getByTestId(ids.scrollView);
    // The width is taken from the pager's own item layout, so the offset below is a true multiple
    // of the page the gallery uses.
    const width = pager.props.getItemLayout(null, 1).length as number;
    // An offset of 2.4 pages rounds to page 2, short of the halfway point to page 3.
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: width * 2.4, y: 0 },
        contentSize: { width: width * 4, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(dots()?.index).toBe(2);
  });

  test('skeleton mode: three faint dots and both arrows disabled', () => {
    renderWithProviders(<ImageGallery images={[]} skeleton />);
    expect(screen.UNSAFE_getByType(PageDots).props).toEqual(expect.objectContaining({ length: 3, opacity: 0.2 }));
    expect(arrows().map((arrow) => arrow.props.accessibilityState.disabled)).toEqual([true, true]);
  });

  test('the viewer opens on the gallery page; a thumbnail unzooms and the gallery follows it on close', () => {
    renderWithProviders(<ImageGallery images={galleryImages(5)} />);
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.queryByTestId(TestIDs.ImageModal.modalContainer)).toBeNull();
    // The tap only opens the viewer, which takes its picture from the gallery's current page. That
    // is why the gallery is moved to page 2 before its third button is pressed.
    fireEvent.press(nth(screen.getAllByTestId(ids.imageButton), 2));

    expect(screen.getByTestId(TestIDs.ImageModal.modalContainer)).toBeTruthy();
    expect(screen.getByText('Picture 3')).toBeTruthy();
    const thumbnails = () => screen.getAllByTestId(TestIDs.ImageModal.thumbnailButton);
    expect(nth(thumbnails(), 2).props.accessibilityState.selected).toBe(true);
    // Lets the strip's 200 ms scroll timer run out inside `act` before the thumbnails are used.
    act(() => jest.advanceTimersByTime(200));

    fireEvent.press(screen.getByTestId(ZoomImageTestIDs.zoomIn));
    fireEvent.press(screen.getByTestId(ZoomImageTestIDs.zoomIn));
    expect(scale()).toBe(2);
    // The zoom view stays mounted when the picture changes, so the scale drops from 2 to 1 only
    // through an explicit reset.
    fireEvent.press(nth(thumbnails(), 4));
    expect(scale()).toBe(1);
    expect(screen.getByText('Picture 5')).toBeTruthy();
    // The dots have already moved while the viewer is still open; closing must then leave them on
    // the same page.
    expect(dots()?.index).toBe(4);

    fireEvent.press(screen.getByTestId(ImageModalTestIDs.back));
    expect(screen.queryByTestId(TestIDs.ImageModal.modalContainer)).toBeNull();
    expect(dots()?.index).toBe(4);
  });

  test('the zoom stops at five times', () => {
    renderWithProviders(<ImageGallery images={galleryImages(1)} />);
    fireEvent.press(screen.getByTestId(ids.imageButton));
    // Twelve presses are more than the limit needs, so a missing cap would show as a scale above
    // 5.
    for (let step = 0; step < 12; step += 1) fireEvent.press(screen.getByTestId(ZoomImageTestIDs.zoomIn));
    expect(scale()).toBe(5);
    expect(screen.queryAllByTestId(TestIDs.ImageModal.thumbnailButton)).toHaveLength(0);
  });
});
