import {
  memo,
  startTransition,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';

import {
  anchoredOffset,
  contentHeight,
  keptOffset,
  layRows,
  nextRows,
  recordHeights,
  relayRows,
  rowAt,
  RowHeights,
  type RowLayout,
  type Slice,
  type WindowedListHandle,
  type WindowedListProps,
} from './list-window';

export type { WindowedListHandle, WindowedListProps } from './list-window';

/**
 * What one step of drawing adds: about one card's worth of rows, so that rendering them, the
 * commit and the browser's layout and paint of the new rows stay within a frame on a slow phone.
 */
const SLICE: Slice = { rows: 3, pixels: 300 };

/** How long rows off the screen wait at most for the page to be idle. */
const IDLE_MS = 500;

/** How long after its last scroll the list takes the pointer again. */
const STILL_MS = 150;

const scrollerStyle: CSSProperties = {
  position: 'relative',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
};
const noBarStyle: CSSProperties = { ...scrollerStyle, scrollbarWidth: 'none' };
const contentStyle: CSSProperties = { position: 'relative', width: '100%' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
const rowStyle: CSSProperties = {
  ...column,
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  // A layer of its own: a row drawn anew paints only itself, not the rows around it.
  willChange: 'transform',
};
const stickyStyle: CSSProperties = { ...column, position: 'sticky', top: 0, zIndex: 1 };
const coverStyle: CSSProperties = { display: 'none', position: 'sticky', top: 0, zIndex: 2 };

/** The lengths written to each element, so that they are compared without reading its style. */
const written = new WeakMap<HTMLElement, { top?: number; height?: number }>();

/** Writes a length only when it changes: each write has the browser look at the element's style again. */
const setPx = (el: HTMLElement, property: 'top' | 'height', value: number) => {
  let lengths = written.get(el);
  if (!lengths) written.set(el, (lengths = {}));
  if (lengths[property] === value) return;
  lengths[property] = value;
  el.style[property] = `${value}px`;
};

type Committed<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  kindOf: (row: Row) => string;
  keys: ReadonlySet<string>;
  stickyKey: string | null;
  onScroll: ((offset: number) => void) | undefined;
  draw: (keys: ReadonlySet<string>) => void;
};

/** A drawn row's element and what it was made from. */
type Made<Row> = {
  row: Row;
  render: (row: Row) => ReactElement | null;
  extra: unknown;
  element: ReactElement;
};

type Drawn<Row> = { rows: readonly Row[]; keys: ReadonlySet<string> };

/**
 * The list's state outside React: the heights measured, where rows sit, the scroll position, and
 * the drawing of rows in slices. Rows are placed by writing their boxes' styles, never by a render.
 */
class ListWindow {
  private readonly heights = new RowHeights();
  private layout: RowLayout = layRows([], [], this.heights);
  /** How many pixels the layout's heights are off from those measured since it was made. */
  private drift = 0;
  private offset = 0;
  private viewport = typeof window === 'undefined' ? 800 : window.innerHeight;
  private scroller: HTMLDivElement | null = null;
  private content: HTMLDivElement | null = null;
  private spacer: HTMLDivElement | null = null;
  private stickyKey: string | null = null;
  private drawnKeys: ReadonlySet<string> = new Set();
  private onScroll: ((offset: number) => void) | undefined;
  private draw: ((keys: ReadonlySet<string>) => void) | null = null;
  private laidOut: readonly unknown[] | null = null;
  /** The layout a render made for its rows, which the commit of those rows takes over. */
  private prepared: { rows: readonly unknown[]; version: number; layout: RowLayout } | null = null;
  /** The rows' elements of the last render, by row key: a cache of what a render made. */
  private madeRows: ReadonlyMap<string, unknown> = new Map();
  private readonly boxes = new Map<string, HTMLElement>();
  private pending = false;
  private frame: number | null = null;
  private pumpedAt = 0;
  private idle: number | null = null;
  private still: ReturnType<typeof setTimeout> | null = null;
  private cover: HTMLDivElement | null = null;
  private readonly observer =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.measured(entries));

  /** After every commit: the rows as drawn, laid out and placed. */
  committed<Row>({ rows, keyOf, kindOf, keys, stickyKey, onScroll, draw }: Committed<Row>) {
    this.drawnKeys = keys;
    this.stickyKey = stickyKey;
    this.onScroll = onScroll;
    this.draw = draw;
    this.pending = false;
    const before = this.layout;
    if (this.laidOut !== rows) {
      this.layout = this.layoutOf(rows, keyOf, kindOf);
      this.laidOut = rows;
      this.drift = 0;
    }
    this.place();
    // Rows added or taken away above the screen leave the row at its top where it is.
    if (this.layout !== before) this.keepAt(keptOffset(before, this.layout, this.offset));
    this.schedule();
  }

  /**
   * The rows laid out from the heights known now; made once for a render and its commit, and only
   * laid out again (keys kept) when heights change.
   */
  private layoutOf<Row>(rows: readonly Row[], keyOf: (row: Row) => string, kindOf: (row: Row) => string) {
    // The committed layout follows every height measured.
    if (this.laidOut === rows) return this.layout;
    const p = this.prepared;
    if (p && p.rows === rows) {
      if (p.version !== this.heights.version) {
        p.layout = relayRows(p.layout, this.heights);
        p.version = this.heights.version;
      }
      return p.layout;
    }
    const layout = layRows(rows.map(keyOf), rows.map(kindOf), this.heights);
    this.prepared = { rows, version: this.heights.version, layout };
    return layout;
  }

  /** The indexes of the rows of `keys` among `rows`, in the rows' order, and their keys. */
  drawnRows<Row>(
    rows: readonly Row[],
    keyOf: (row: Row) => string,
    kindOf: (row: Row) => string,
    keys: ReadonlySet<string>,
  ): { indexes: number[]; keys: readonly string[] } {
    const at = this.layoutOf(rows, keyOf, kindOf);
    const indexes: number[] = [];
    for (const key of keys) {
      const i = at.indexOf.get(key);
      if (i !== undefined) indexes.push(i);
    }
    return { indexes: indexes.sort((a, b) => a - b), keys: at.keys };
  }

  /** Scrolls to `kept`, the offset that keeps what is on the screen in place. */
  private keepAt(kept: number) {
    const el = this.scroller;
    if (el && Math.abs(kept - this.offset) >= 0.5) {
      el.scrollTop = kept;
      this.offset = el.scrollTop;
    }
  }

  /** What the last render made for a row, or undefined. */
  made(key: string): unknown {
    return this.madeRows.get(key);
  }

  /** What this render made, for the next. */
  keepMade(made: ReadonlyMap<string, unknown>) {
    this.madeRows = made;
  }

  // Ref callbacks of the list's elements.
  readonly attachBox = (el: HTMLDivElement | null) => (el ? this.attach(el) : undefined);
  readonly attachScroller = (el: HTMLDivElement | null) => (el ? this.start(el) : undefined);
  readonly attachContent = (el: HTMLDivElement | null) => {
    this.content = el;
  };
  readonly attachSpacer = (el: HTMLDivElement | null) => {
    this.spacer = el;
  };
  readonly attachCover = (el: HTMLDivElement | null) => {
    this.cover = el;
  };

  /** The scroll element, from mounting to unmounting; returns the cleanup. */
  private start(el: HTMLDivElement): () => void {
    this.scroller = el;
    this.viewport = el.clientHeight || this.viewport;
    this.observer?.observe(el);
    const scrolled = () => {
      this.offset = el.scrollTop;
      this.shield();
      this.onScroll?.(this.offset);
      this.schedule();
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      el.removeEventListener('scroll', scrolled);
      this.observer?.unobserve(el);
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.frame = null;
      if (this.still !== null) clearTimeout(this.still);
      this.still = null;
      if (this.idle !== null) cancelIdleCallback(this.idle);
      this.idle = null;
      this.scroller = null;
    };
  }

  /** A row's box, from mounting to unmounting; returns the cleanup. */
  private attach(el: HTMLElement): () => void {
    const key = el.dataset.rowKey!;
    this.boxes.set(key, el);
    this.observer?.observe(el);
    return () => {
      if (this.boxes.get(key) === el) this.boxes.delete(key);
      this.observer?.unobserve(el);
    };
  }

  readonly handle: WindowedListHandle = {
    rowTop: (index) => (index >= 0 && index < this.layout.keys.length ? this.layout.tops[index] : null),
    offset: () => this.offset,
    maxOffset: () => this.maxOffset(),
    viewportHeight: () => this.viewport,
    scrollTo: (to) => {
      const el = this.scroller;
      if (!el) return;
      el.scrollTop = to;
      this.offset = Math.min(Math.max(to, 0), this.maxOffset());
      this.schedule();
    },
  };

  /**
   * While the list scrolls, a clear cover over it takes the pointer: rows moving under a resting
   * pointer would otherwise be hit and hovered, and their handlers run, on every frame.
   */
  private shield() {
    const cover = this.cover;
    if (!cover) return;
    if (this.still === null) {
      cover.style.height = `${this.viewport}px`;
      cover.style.marginBottom = `${-this.viewport}px`;
      cover.style.display = 'block';
    } else clearTimeout(this.still);
    this.still = setTimeout(() => {
      this.still = null;
      cover.style.display = 'none';
    }, STILL_MS);
  }

  private maxOffset() {
    return Math.max(0, contentHeight(this.layout) - this.viewport);
  }

  /** Places every drawn row, the sticky row's spacer and the content's height. */
  private place() {
    const at = this.layout;
    for (const [key, box] of this.boxes) {
      const i = key === this.stickyKey ? undefined : at.indexOf.get(key);
      if (i !== undefined) setPx(box, 'top', at.tops[i]);
    }
    if (this.content) setPx(this.content, 'height', contentHeight(at));
    const s = this.stickyKey === null ? undefined : at.indexOf.get(this.stickyKey);
    if (this.spacer && s !== undefined) setPx(this.spacer, 'height', at.tops[s]);
  }

  private schedule() {
    if (this.frame === null && this.scroller) this.frame = requestAnimationFrame(() => this.pump());
  }

  /** Draws the next slice of rows near the screen, and lets go of those far from it. */
  private pump(idle = false) {
    if (!idle) this.frame = null;
    if (this.pending || !this.draw || this.viewport <= 0) return;
    // Rows flown past in a jump would only be drawn to be dropped: wait until the list slows down.
    const moved = Math.abs(this.offset - this.pumpedAt);
    this.pumpedAt = this.offset;
    if (moved > this.viewport) {
      this.schedule();
      return;
    }
    const view = { offset: this.offset, height: this.viewport };
    const next = nextRows(this.layout, this.drawnKeys, view, SLICE);
    if (!next) return;
    // Rows off the screen are drawn when the page has nothing else to do.
    if (!idle && !this.addsVisible(next) && typeof requestIdleCallback === 'function') {
      if (this.idle === null) {
        this.idle = requestIdleCallback(
          () => {
            this.idle = null;
            this.pump(true);
          },
          { timeout: IDLE_MS },
        );
      }
      return;
    }
    this.pending = true;
    const draw = this.draw;
    startTransition(() => draw(next));
  }

  /** Whether `next` draws a row on the screen that is not drawn yet. */
  private addsVisible(next: ReadonlySet<string>): boolean {
    const at = this.layout;
    if (at.keys.length === 0) return false;
    const end = this.offset + this.viewport;
    for (let i = rowAt(at, this.offset); i < at.keys.length && at.tops[i] < end; i++) {
      const key = at.keys[i];
      if (next.has(key) && !this.drawnKeys.has(key)) return true;
    }
    return false;
  }

  private measured(entries: ResizeObserverEntry[]) {
    const sizeOf = (entry: ResizeObserverEntry) =>
      entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
    const own = entries.find((entry) => entry.target === this.scroller);
    if (own && sizeOf(own) !== this.viewport) {
      this.viewport = sizeOf(own);
      this.schedule();
    }
    // A hidden list measures nothing: its rows keep the heights they were last seen with.
    if (this.viewport <= 0) return;
    const at = this.layout;
    const measured: [string, number][] = [];
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.rowKey;
      if (key !== undefined) measured.push([key, sizeOf(entry)]);
    }
    // A row drawn at the height it was laid out with moves nothing: most rows are, once a row of
    // their kind has been measured. What is off is added up until it reaches half a pixel.
    this.drift += recordHeights(at, this.heights, measured);
    if (this.drift < 0.5) return;
    // Laid out again, keeping the row at the top of the screen where it is.
    const next = relayRows(at, this.heights);
    const kept = anchoredOffset(at, next, this.offset);
    this.layout = next;
    this.drift = 0;
    this.place();
    this.keepAt(kept);
    this.schedule();
  }

  /** The drawn rows still among `rows`, and those on screen by what is known of their heights. */
  firstRows<Row>(
    rows: readonly Row[],
    keyOf: (row: Row) => string,
    kindOf: (row: Row) => string,
    drawn: ReadonlySet<string>,
  ): ReadonlySet<string> {
    const at = this.layoutOf(rows, keyOf, kindOf);
    const next = new Set<string>();
    for (const key of drawn) if (at.indexOf.has(key)) next.add(key);
    const end = this.offset + this.viewport;
    if (at.keys.length > 0) {
      for (let i = rowAt(at, this.offset); i < at.keys.length && at.tops[i] < end; i++) next.add(at.keys[i]);
    }
    return next;
  }
}

const RowContent = memo(function RowContent<Row>({
  row,
  render,
}: {
  row: Row;
  render: (row: Row) => ReactElement | null;
  extra: unknown;
}) {
  return render(row);
}) as <Row>(props: { row: Row; render: (row: Row) => ReactElement | null; extra: unknown }) => ReactElement;

/**
 * A long list for the web that draws only the rows near the screen. Rows sit where their measured
 * heights put them (an undrawn row at its kind's average), and rows coming into reach are drawn a
 * few at a time in transitions, so that scrolling never waits for a long render: a fast scroll
 * shows empty space for a moment instead. Pull to refresh has no web form.
 */
export function WindowedList<Row>({
  handle,
  testID,
  rows,
  keyOf,
  kindOf,
  renderRow,
  extraData,
  sticky,
  onScroll,
  showsVerticalScrollIndicator = true,
}: WindowedListProps<Row>) {
  const [list] = useState(() => new ListWindow());
  // The rows on screen are drawn at once when the rows change (and on the first render); the
  // rest follow in slices.
  const [drawn, setDrawn] = useState<Drawn<Row>>(() => ({
    rows,
    keys: list.firstRows(rows, keyOf, kindOf, new Set()),
  }));
  const changed = drawn.rows !== rows;
  const keys = changed ? list.firstRows(rows, keyOf, kindOf, drawn.keys) : drawn.keys;
  if (changed) setDrawn({ rows, keys });
  const stickyKey = sticky && rows[sticky.index] !== undefined ? keyOf(rows[sticky.index]) : null;

  useLayoutEffect(() =>
    list.committed({
      rows,
      keyOf,
      kindOf,
      keys,
      stickyKey,
      onScroll,
      draw: (next) => setDrawn((d) => ({ ...d, keys: next })),
    }),
  );
  useImperativeHandle(handle, () => list.handle, [list]);

  const { attachBox, attachScroller, attachContent, attachSpacer, attachCover } = list;

  // A row's element is kept while what it is drawn from stays, so that React passes over the
  // rows already drawn when a slice adds more.
  const made = new Map<string, Made<Row>>();
  const children: ReactElement[] = [];
  const order = list.drawnRows(rows, keyOf, kindOf, keys);
  for (const i of order.indexes) {
    const row = rows[i];
    const key = order.keys[i];
    if (key === stickyKey) continue;
    let m = list.made(key) as Made<Row> | undefined;
    if (!m || m.row !== row || m.render !== renderRow || m.extra !== extraData) {
      const element = (
        <div key={key} ref={attachBox} data-row-key={key} style={rowStyle}>
          <RowContent row={row} render={renderRow} extra={extraData} />
        </div>
      );
      m = { row, render: renderRow, extra: extraData, element };
    }
    made.set(key, m);
    children.push(m.element);
  }
  list.keepMade(made);

  return (
    <div
      ref={attachScroller}
      data-testid={testID}
      style={showsVerticalScrollIndicator ? scrollerStyle : noBarStyle}
    >
      <div ref={attachContent} style={contentStyle}>
        <div ref={attachCover} style={coverStyle} />
        {sticky && stickyKey !== null ? (
          <>
            <div ref={attachSpacer} />
            <div key={stickyKey} ref={attachBox} data-row-key={stickyKey} style={stickyStyle}>
              {sticky.element}
            </div>
          </>
        ) : null}
        {children}
      </div>
    </div>
  );
}
