import type { ReactElement, Ref } from 'react';

/** What a screen needs of its long list: where rows are and how to scroll it. */
export type WindowedListHandle = {
  /** The offset of a row's top within the list's content (estimated until drawn); null while it cannot be told. */
  rowTop(index: number): number | null;
  /** The current scroll offset. */
  offset(): number;
  /** The largest offset the list can scroll to. */
  maxOffset(): number;
  /** The height of the list's visible part. */
  viewportHeight(): number;
  scrollTo(offset: number): void;
};

export type WindowedListProps<Row> = {
  handle: Ref<WindowedListHandle>;
  testID?: string;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  /** Rows of one kind are of about one height: an undrawn row is estimated from its kind's drawn rows. */
  kindOf: (row: Row) => string;
  /** Draws every row but the sticky one; kept stable so that rows are not drawn again needlessly. */
  renderRow: (row: Row) => ReactElement | null;
  /** Whatever else the rows draw from: every drawn row is drawn again when it changes. */
  extraData?: unknown;
  /** The row that stays pinned at the top once reached, and what it shows. */
  sticky?: { index: number; element: ReactElement };
  onScroll?: (offset: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  progressViewOffset?: number;
  showsVerticalScrollIndicator?: boolean;
};

/** The height a row of an unknown kind is taken to have before any row is drawn. */
export const FIRST_GUESS = 200;

/** Row heights drawn so far, by row key, and their averages by kind. */
export class RowHeights {
  private readonly byKey = new Map<string, number>();
  private readonly byKind = new Map<string, { sum: number; count: number }>();
  private sum = 0;
  private count = 0;
  private changes = 0;

  /** Goes up with every height that changes, so that a layout made from these heights can tell it is current. */
  get version(): number {
    return this.changes;
  }

  /** Records a drawn height; true when it differs from what was known. */
  set(key: string, kind: string, height: number): boolean {
    const old = this.byKey.get(key);
    if (old !== undefined && Math.abs(old - height) < 0.5) return false;
    this.byKey.set(key, height);
    const stats = this.byKind.get(kind) ?? { sum: 0, count: 0 };
    if (old === undefined) {
      stats.count += 1;
      this.count += 1;
    }
    stats.sum += height - (old ?? 0);
    this.sum += height - (old ?? 0);
    this.byKind.set(kind, stats);
    this.changes += 1;
    return true;
  }

  /** The drawn height, or else the average of the row's kind, or else of every drawn row. */
  of(key: string, kind: string): number {
    const known = this.byKey.get(key);
    if (known !== undefined) return known;
    const stats = this.byKind.get(kind);
    if (stats && stats.count > 0) return stats.sum / stats.count;
    return this.count > 0 ? this.sum / this.count : FIRST_GUESS;
  }
}

/** Where every row sits: `tops[i]` is row i's top and `tops[n]` the content's height. */
export type RowLayout = {
  readonly keys: readonly string[];
  readonly kinds: readonly string[];
  readonly tops: Float64Array;
  readonly indexOf: ReadonlyMap<string, number>;
};

export function layRows(keys: readonly string[], kinds: readonly string[], heights: RowHeights): RowLayout {
  const tops = new Float64Array(keys.length + 1);
  const indexOf = new Map<string, number>();
  for (let i = 0; i < keys.length; i++) {
    tops[i + 1] = tops[i] + heights.of(keys[i], kinds[i]);
    indexOf.set(keys[i], i);
  }
  return { keys, kinds, tops, indexOf };
}

/** The same rows laid out again from their heights now, sharing what depends only on the keys. */
export function relayRows(layout: RowLayout, heights: RowHeights): RowLayout {
  const { keys, kinds, indexOf } = layout;
  const tops = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) tops[i + 1] = tops[i] + heights.of(keys[i], kinds[i]);
  return { keys, kinds, tops, indexOf };
}

export const contentHeight = (layout: RowLayout) => layout.tops[layout.keys.length];

/**
 * Records the heights measured of rows of `layout` (others are passed over) and returns by how
 * many pixels in all the layout's heights of those rows are off: under half a pixel, laying the
 * rows out again would move nothing.
 */
export function recordHeights(
  layout: RowLayout,
  heights: RowHeights,
  measured: Iterable<readonly [key: string, height: number]>,
): number {
  let off = 0;
  for (const [key, height] of measured) {
    const i = layout.indexOf.get(key);
    if (i === undefined) continue;
    heights.set(key, layout.kinds[i], height);
    off += Math.abs(height - (layout.tops[i + 1] - layout.tops[i]));
  }
  return off;
}

/** The row under `offset` (the last row when past the end, -1 when there are none). */
export function rowAt(layout: RowLayout, offset: number): number {
  const n = layout.keys.length;
  if (n === 0) return -1;
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (layout.tops[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The scroll offset that keeps the row under `offset` where it is on screen once `next` replaces `before`. */
export function anchoredOffset(before: RowLayout, next: RowLayout, offset: number): number {
  const at = rowAt(before, offset);
  if (at < 0 || offset <= 0) return offset;
  const index = next.indexOf.get(before.keys[at]);
  if (index === undefined) return offset;
  return next.tops[index] + (offset - before.tops[at]);
}

/**
 * The scroll offset that keeps what is on screen in place once `next`, with rows added or taken
 * away, replaces `before`: the first row that starts on the screen stays where it is, so that rows
 * coming in just above it go out of sight above; else the row under `offset`. At the top the list
 * stays at the top.
 */
export function keptOffset(before: RowLayout, next: RowLayout, offset: number): number {
  const at = rowAt(before, offset);
  if (at < 0 || offset <= 0) return offset;
  const first = before.tops[at] < offset ? at + 1 : at;
  if (first < before.keys.length) {
    const index = next.indexOf.get(before.keys[first]);
    if (index !== undefined) return next.tops[index] - (before.tops[first] - offset);
  }
  return anchoredOffset(before, next, offset);
}

export type View = { offset: number; height: number };

/** How far past the screen rows are drawn ahead, and kept once drawn, in screen heights. */
export const AHEAD = 1;
export const BEHIND = 0.5;
export const KEEP = 2;

export type Slice = { rows: number; pixels: number };

/**
 * The rows to draw next: those still drawn within reach of the screen, and as many of the missing
 * ones near it as `slice` allows, the visible first. `slice` null adds every missing one. Null
 * when nothing changes.
 */
export function nextRows(
  layout: RowLayout,
  drawn: ReadonlySet<string>,
  view: View,
  slice: Slice | null,
): Set<string> | null {
  const n = layout.keys.length;
  const next = new Set<string>();
  let changed = false;
  const keepFrom = view.offset - KEEP * view.height;
  const keepTo = view.offset + (1 + KEEP) * view.height;
  for (const key of drawn) {
    const i = layout.indexOf.get(key);
    if (i !== undefined && layout.tops[i + 1] > keepFrom && layout.tops[i] < keepTo) next.add(key);
    else changed = true;
  }
  if (n === 0) return changed ? next : null;
  const first = rowAt(layout, Math.max(0, view.offset - BEHIND * view.height));
  const last = rowAt(layout, view.offset + (1 + AHEAD) * view.height);
  const missing: number[] = [];
  for (let i = first; i <= last; i++) if (!next.has(layout.keys[i])) missing.push(i);
  const end = view.offset + view.height;
  // Visible rows come first, then by how far they are from the screen.
  const distance = (i: number) =>
    layout.tops[i] >= end
      ? layout.tops[i] - end
      : layout.tops[i + 1] <= view.offset
        ? view.offset - layout.tops[i + 1]
        : -1;
  missing.sort((a, b) => distance(a) - distance(b) || a - b);
  let rows = 0;
  let pixels = 0;
  for (const i of missing) {
    if (slice && rows > 0 && (rows >= slice.rows || pixels >= slice.pixels)) break;
    next.add(layout.keys[i]);
    rows += 1;
    pixels += layout.tops[i + 1] - layout.tops[i];
    changed = true;
  }
  return changed ? next : null;
}
