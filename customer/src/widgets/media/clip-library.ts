import type { ComponentType } from 'react';

/** A player of one bundled clip, made and released by hand. */
export interface ClipPlayer {
  /** Resolves once the clip can play; rejects when it cannot be played. */
  whenReady(): Promise<void>;
  setLooping(on: boolean): void;
  /** 0 is silent (and muted, so the browser lets it start on its own), 1 is full volume. */
  setVolume(volume: 0 | 1): void;
  play(): void;
  pause(): void;
  seekToStart(): void;
  release(): void;
}

export type ClipSurfaceProps = { player: ClipPlayer; shown: boolean; testID?: string };

/** The clips the app ships, and a way to play them. */
export interface ClipLibrary {
  has(path: string): boolean;
  create(path: string): ClipPlayer;
  /** Draws a player's picture over its box, scaled to cover it; kept unseen until `shown`. */
  readonly Surface: ComponentType<ClipSurfaceProps>;
}

/** A library with no clip in it: every page keeps its poster. */
export const EMPTY_CLIP_LIBRARY: ClipLibrary = {
  has: () => false,
  create: () => {
    throw new Error('No clip is bundled.');
  },
  Surface: () => null,
};
