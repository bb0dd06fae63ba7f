import type { ReelData } from '../../data/models/reel-data';
import { EMPTY_CLIP_LIBRARY, type ClipLibrary, type ClipPlayer } from '../../widgets/media/clip-library';

export type ReelPlayersState = {
  /** The reel on screen. */
  readonly page: number;
  readonly muted: boolean;
  /** Concerns only the reel on screen. */
  readonly paused: boolean;
  /** At most the current reel's player and the next one's. */
  readonly players: ReadonlyMap<number, ClipPlayer>;
  /** Reels whose player has initialised and been set up. */
  readonly ready: ReadonlySet<number>;
  /** The clips, once read. */
  readonly library: ClipLibrary | null;
};

/** Calls into a player that must not take the screen down when the player has gone bad. */
const safely = (action: () => void): void => {
  try {
    action();
  } catch {
    // A broken player keeps its page on the poster.
  }
};

/**
 * The players of the reels screen: made for the reel on screen and the next one, released as soon
 * as neither is shown, muted together, and playing only the reel on screen while the screen is
 * in front and not paused.
 */
export class ReelPlayers {
  private state: ReelPlayersState;
  private readonly listeners = new Set<() => void>();
  private library: Promise<ClipLibrary> | null = null;
  private closed = false;
  /** The app is in the foreground and the screen is the page shown. */
  private active = true;

  constructor(
    private readonly reels: readonly ReelData[],
    private readonly loadLibrary: () => Promise<ClipLibrary>,
    startIndex = 0,
  ) {
    this.state = {
      page: startIndex,
      muted: true,
      paused: false,
      players: new Map(),
      ready: new Set(),
      library: null,
    };
  }

  getState = (): ReelPlayersState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(changes: Partial<ReelPlayersState>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  /** Loads the players of the start reel and the next. */
  start(): void {
    this.sync();
  }

  /** Drops the players that are neither current nor next, loads the missing ones, plays the current. */
  private sync(): void {
    if (this.closed) return;
    const { page } = this.state;
    const keep = (index: number) => index === page || index === page + 1;
    const players = new Map(this.state.players);
    const ready = new Set(this.state.ready);
    let dropped = false;
    for (const [index, player] of players) {
      if (keep(index)) continue;
      players.delete(index);
      ready.delete(index);
      safely(() => player.release());
      dropped = true;
    }
    if (dropped) this.set({ players, ready });
    for (const index of [page, page + 1]) {
      if (index < this.reels.length && !this.state.players.has(index)) void this.load(index);
    }
    this.applyPlayback();
  }

  /** The reel on screen plays unless paused or in the background; every other ready player waits. */
  private applyPlayback(): void {
    const { page, paused, players, ready } = this.state;
    for (const index of ready) {
      const player = players.get(index);
      if (player === undefined) continue;
      if (index === page && !paused && this.active) safely(() => player.play());
      else safely(() => player.pause());
    }
  }

  /** The clips, read once per screen; a failed read means no clip is found. */
  private clips(): Promise<ClipLibrary> {
    this.library ??= this.loadLibrary()
      .catch(() => EMPTY_CLIP_LIBRARY)
      .then((library) => {
        if (!this.closed) this.set({ library });
        return library;
      });
    return this.library;
  }

  private async load(index: number): Promise<void> {
    const path = this.reels[index].video;
    const library = await this.clips();
    // A load that waited may find its reel already served, or no longer near the screen.
    const { page } = this.state;
    if (!library.has(path) || this.closed || this.state.players.has(index)) return;
    if (index !== page && index !== page + 1) return;
    let player: ClipPlayer;
    try {
      player = library.create(path);
      player.setVolume(this.state.muted ? 0 : 1);
    } catch {
      return;
    }
    // Stored before the wait, so a second load of this reel makes no second player.
    this.set({ players: new Map(this.state.players).set(index, player) });
    try {
      await player.whenReady();
      // Dropped (or the screen closed) meanwhile: a late player neither plays nor comes back.
      if (this.closed || this.state.players.get(index) !== player) return;
      player.setLooping(true);
      player.setVolume(this.state.muted ? 0 : 1);
      this.set({ ready: new Set(this.state.ready).add(index) });
      if (index === this.state.page && !this.state.paused && this.active) player.play();
    } catch {
      // The page keeps its poster; the reel is tried again once this player has been dropped.
    }
  }

  /** The pager settled on another reel. */
  onPage(index: number): void {
    if (this.closed || index === this.state.page) return;
    this.set({ page: index, paused: false });
    for (const ready of this.state.ready) {
      const player = this.state.players.get(ready);
      if (ready !== index && player !== undefined) safely(() => player.seekToStart());
    }
    this.sync();
  }

  toggleMute(): void {
    if (this.closed) return;
    const muted = !this.state.muted;
    this.set({ muted });
    for (const player of this.state.players.values()) safely(() => player.setVolume(muted ? 0 : 1));
  }

  togglePause(): void {
    if (this.closed) return;
    const paused = !this.state.paused;
    this.set({ paused });
    const { page, players, ready } = this.state;
    const player = players.get(page);
    if (player === undefined || !ready.has(page)) return;
    if (paused) safely(() => player.pause());
    else if (this.active) safely(() => player.play());
  }

  /** Off while the app is in the background or another page covers the screen. */
  setActive(active: boolean): void {
    if (this.closed || this.active === active) return;
    this.active = active;
    this.applyPlayback();
  }

  /** The screen closed: every player goes. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const player of this.state.players.values()) safely(() => player.release());
    this.state = { ...this.state, players: new Map(), ready: new Set() };
    this.listeners.clear();
  }
}
