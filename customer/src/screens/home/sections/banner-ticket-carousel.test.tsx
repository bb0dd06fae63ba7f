/*
 * Drives the banner pager with fake timers and hand-made layout and scroll events, and reads the
 * current page from the selected state of its dots. The layout event has to come first: without a
 * width the pager draws no tickets and its ticks do nothing. Time then moves in exact steps, so a
 * tick can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Banner } from '../../../data/models/catalog-models';
import { renderKit } from '../../../widgets/testing/render-kit';
import { BannerTicketCarousel, CAROUSEL_TICK_MS } from './banner-ticket-carousel';

const banners = (...ids: string[]) => ids.map((id) => Banner.fromJson({ id, title: `Deal ${id}` }));
const VIEWPORT = 400;
/**
 * Must match the share of the width used by the carousel: 400 × 0.93 = 372, so page 2 begins at
 * 744.
 */
const PAGE = VIEWPORT * 0.93;

const mount = (list: Banner[]) => {
  const view = renderKit(<BannerTicketCarousel banners={list} />);
  fireEvent(screen.getByTestId('featured-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT, height: 150 } },
  });
  return view;
};

/**
 * Returns a list rather than one number, so that no selected dot or two selected dots would also
 * fail a test.
 */
const currentPage = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.getByTestId(`featured-dot-${i}`).props.accessibilityState?.selected,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before the mount, as the carousel starts its interval there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerTicketCarousel', () => {
  it('moves on every 4 s, running back to the first page after the last', () => {
    mount(banners('a', 'b', 'c'));
    const seen = [currentPage(3)];
    // The dot changes at the start of a move, so it can be read right at the tick, before the 400
    // ms scroll is over.
    for (let i = 0; i < 4; i += 1) {
      advance(CAROUSEL_TICK_MS);
      seen.push(currentPage(3));
    }
    expect(seen).toEqual([[0], [1], [2], [0], [1]]);
  });

  it('keeps its beat when a page is turned by hand, going on from the page turned to', () => {
    mount(banners('a', 'b', 'c'));
    advance(CAROUSEL_TICK_MS / 2);
    fireEvent.scroll(screen.getByTestId('featured-carousel'), {
      nativeEvent: { contentOffset: { x: 2 * PAGE, y: 0 } },
    });
    expect(currentPage(3)).toEqual([2]);
    // The next tick still comes 4 s after the start, not 4 s after the swipe.
    advance(CAROUSEL_TICK_MS / 2 - 1);
    expect(currentPage(3)).toEqual([2]);
    advance(1);
    // The tick counts on from the page turned to: (2 + 1) % 3 = 0. Without the hand scroll it
    // would have gone to page 1.
    expect(currentPage(3)).toEqual([0]);
  });

  it('stops its timer when it leaves the screen', () => {
    const view = mount(banners('a', 'b'));
    advance(CAROUSEL_TICK_MS);
    expect(currentPage(2)).toEqual([1]);
    // Unmounted right at a tick, while the scroll is just beginning. The extra second outlasts a
    // move, whereas a leaked interval would re-arm itself and still be counted.
    view.unmount();
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has neither timer nor dots with one banner, and keeps the beat it started with', () => {
    const view = mount(banners('a'));
    expect(screen.queryByTestId('featured-dot-0')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // A longer list later does not start a timer.
    view.rerender(<BannerTicketCarousel banners={banners('a', 'b')} />);
    advance(3 * CAROUSEL_TICK_MS);
    expect(currentPage(2)).toEqual([0]);
  });

  it('labels a coupon banner "Offer" and the others "Featured"', () => {
    mount(banners('a', 'b').map((b, i) => (i === 0 ? { ...b, linkType: 'COUPON' } : b)));
    expect(screen.getAllByText('Offer')).toHaveLength(1);
    expect(screen.getAllByText('Featured')).toHaveLength(1);
  });
});
