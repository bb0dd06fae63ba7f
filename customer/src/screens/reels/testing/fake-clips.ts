import { createElement } from 'react';
import { View } from 'react-native';

import type { ClipLibrary, ClipPlayer } from '../../../widgets/media/clip-library';

/** A player whose initialisation the test finishes or fails, recording what was asked of it. */
export class FakeClipPlayer implements ClipPlayer {
  readonly calls: string[] = [];
  volume: 0 | 1 | null = null;
  looping = false;
  playing = false;
  released = false;
  private settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  private readonly ready = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });

  constructor(readonly path: string) {}

  /** The clip initialised. */
  finish(): void {
    this.settle.resolve();
  }
  /** The clip could not be played. */
  fail(): void {
    this.settle.reject(new Error('decoder failed'));
  }

  whenReady(): Promise<void> {
    return this.ready;
  }
  setLooping(on: boolean): void {
    this.looping = on;
  }
  setVolume(volume: 0 | 1): void {
    this.volume = volume;
  }
  play(): void {
    this.calls.push('play');
    this.playing = true;
  }
  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }
  seekToStart(): void {
    this.calls.push('seek');
  }
  release(): void {
    this.released = true;
    this.playing = false;
  }
}

/**
 * Clips as a test wants them: the paths it ships, every player made (in order), and the most
 * players ever alive at once.
 */
export function fakeClips(shipped: readonly string[]) {
  const made: FakeClipPlayer[] = [];
  let mostAlive = 0;
  const library: ClipLibrary = {
    has: (path) => shipped.includes(path),
    create: (path) => {
      const player = new FakeClipPlayer(path);
      made.push(player);
      mostAlive = Math.max(mostAlive, made.filter((p) => !p.released).length);
      return player;
    },
    // A ready player's picture is seen; a loading one's is mounted but hidden.
    Surface: ({ testID, shown }) => createElement(View, { testID, accessibilityState: { busy: !shown } }),
  };
  return {
    library,
    made,
    mostAlive: () => mostAlive,
    alive: () => made.filter((p) => !p.released),
    /** The newest player of the clip at `path`. */
    of: (path: string) => [...made].reverse().find((p) => p.path === path),
  };
}

/** Lets every pending promise callback run. */
export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
