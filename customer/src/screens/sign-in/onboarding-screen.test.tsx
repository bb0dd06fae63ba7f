/*
 * Checks that the onboarding pager keeps its button label in step with the slide, whether the
 * slide changes by "Next" or by hand, and that leaving stores the seen flag first. Jest performs
 * no native layout or scrolling, so `open` and `scrollTo` send those events themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OnboardingScreen } from './onboarding-screen';
import { fakeSignIn, renderSignIn } from './testing/fake-sign-in';

/**
 * Replaced by `open` with the cleanup of the current render.
 */
let restore: () => void = () => undefined;
// The page dots grow on fake time, so their frames run only inside the test's own acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const PAGE = { width: 440, height: 700 };

const open = (services = fakeSignIn()) => {
  const view = renderSignIn(<OnboardingScreen />, services, '/onboarding');
  restore = view.restore;
  // Without this event the page width stays 0 and the screen ignores scroll events.
  fireEvent(screen.getByTestId('onboarding-pager-box'), 'layout', { nativeEvent: { layout: PAGE } });
  return { ...view, services };
};

const nextLabel = () => screen.getByTestId('onboarding-next').props.accessibilityLabel;
/**
 * Takes fractions for positions between slides: 1.3 gives an offset of 572, which rounds to slide
 * index 1.
 */
const scrollTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: slide * PAGE.width, y: 0 },
      contentSize: { width: 3 * PAGE.width, height: PAGE.height },
      layoutMeasurement: PAGE,
    },
  });

describe('OnboardingScreen', () => {
  it('turns through the three slides and finishes on the third, storing the flag before leaving', async () => {
    let seen: () => void = () => undefined;
    // Left pending on purpose, so the test can look at the router after the press but before the
    // flag is stored.
    const markOnboardingSeen = jest.fn(() => new Promise<void>((resolve) => (seen = resolve)));
    const { router } = open(fakeSignIn({ markOnboardingSeen }));
    expect(screen.getByText('Find food near you')).toBeTruthy();
    expect(nextLabel()).toBe('Next');

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(nextLabel()).toBe('Next');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(nextLabel()).toBe('Get started');
    // The turn's first scroll events still show slide 2; the label stays with the slide turned to.
    scrollTo(1.3);
    expect(nextLabel()).toBe('Get started');
    scrollTo(2);
    expect(markOnboardingSeen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(markOnboardingSeen).toHaveBeenCalledTimes(1);
    expect(router.calls).toEqual([]);
    await act(async () => seen());
    expect(router.current).toBe('/login');
  });

  it('follows a swipe by hand: the third slide reads "Get started"', () => {
    open();
    // A real swipe starts with this event; it cancels any turn still in progress, so the offsets
    // that follow decide the slide.
    fireEvent(screen.getByTestId('onboarding-pager'), 'scrollBeginDrag');
    scrollTo(2);
    expect(nextLabel()).toBe('Get started');
    scrollTo(1);
    expect(nextLabel()).toBe('Next');
  });

  it.each(['onboarding-skip-top', 'onboarding-skip'])(
    '"%s" on slide 1 stores the flag and goes to the login page',
    async (key) => {
      const { services, router } = open();
      fireEvent.press(screen.getByTestId(key));
      await waitFor(() => expect(router.current).toBe('/login'));
      expect(services.markOnboardingSeen).toHaveBeenCalledTimes(1);
      // A stack of just the login page shows that onboarding was replaced, so Back cannot return
      // to it.
      expect(router.stack).toEqual(['/login']);
    },
  );
});
