/*
 * Checks when LoginHero makes its clip player and that it gives the player up again. A stub module
 * replaces the video library and notes each player in made, while fake timers hold back the idle
 * wait until settle() runs it. Each test renders the hero, sends an event to the still, settles,
 * and then reads createPlayer or made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginHero } from './login-hero';

const made: { release: jest.Mock }[] = [];
const createPlayer = jest.fn(() => {
  const player = {
    // Releasing the player first calls remove() on this subscription, so the stub must return one.
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    release: jest.fn(),
    status: 'loading',
  };
  made.push(player);
  return player;
});
const loadVideo = () =>
  Promise.resolve({
    createVideoPlayer: createPlayer,
    VideoView: () => null,
  } as unknown as Awaited<ReturnType<NonNullable<Parameters<typeof LoginHero>[0]['loadVideo']>>>);

beforeEach(() => {
  jest.useFakeTimers();
  createPlayer.mockClear();
  // Emptied in place because createPlayer pushes into this same array; leftovers would break the
  // length check in the release test.
  made.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Lets the idle wait and the player module's import settle. */
const settle = async () => {
  // Several rounds are needed because one step can set up the next: the still's event changes
  // state, the effect starts the idle wait, and its callback starts the import.
  for (let round = 0; round < 3; round += 1)
    await act(async () => {
      jest.runOnlyPendingTimers();
      // Promise callbacks do not run on fake timers, so the chained ones are let through by
      // awaiting.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
};

describe('LoginHero', () => {
  it.each(['load', 'error'])(
    'makes the clip only after the still has come (%s) and the page is idle',
    async (event) => {
      render(<LoginHero video loadVideo={loadVideo} />);
      await settle();
      expect(createPlayer).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('login-hero-still'), event);
      await settle();
      expect(createPlayer).toHaveBeenCalledTimes(1);
    },
  );

  it('makes no clip without video, and none when it leaves before the page was idle', async () => {
    const still = render(<LoginHero video={false} loadVideo={loadVideo} />);
    fireEvent(screen.getByTestId('login-hero-still'), 'load');
    await settle();
    still.unmount();
    const leaving = render(<LoginHero video loadVideo={loadVideo} />);
    fireEvent(screen.getByTestId('login-hero-still'), 'load');
    // Leaving before settle() means the effect's cleanup cancels the idle wait before the loader
    // is called.
    leaving.unmount();
    await settle();
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('releases the player it made when it leaves', async () => {
    const view = render(<LoginHero video loadVideo={loadVideo} />);
    fireEvent(screen.getByTestId('login-hero-still'), 'load');
    await settle();
    view.unmount();
    expect(made).toHaveLength(1);
    expect(made[0]!.release).toHaveBeenCalledTimes(1);
  });
});
