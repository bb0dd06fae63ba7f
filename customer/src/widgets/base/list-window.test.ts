/*
 * Checks the arithmetic of a windowed list on plain data, without rendering: estimating heights,
 * stacking rows, correcting the scroll offset and choosing the rows to draw. Heights go into a
 * RowHeights, layRows turns them into a layout, and the offset and drawing functions work from
 * layouts. A layout is a snapshot, so several cases change the heights afterwards and compare it
 * with a second one. Rows made by `even` are 100 high, which puts the top of row i at 100 × i.
 */
import {
  anchoredOffset,
  FIRST_GUESS,
  keptOffset,
  layRows,
  nextRows,
  recordHeights,
  relayRows,
  rowAt,
  RowHeights,
} from './list-window';

const keysOf = (n: number) => Array.from({ length: n }, (_, i) => `r${i}`);

/** Rows r0… of one kind, each 100 high. */
const even = (n: number) => {
  const heights = new RowHeights();
  const keys = keysOf(n);
  keys.forEach((k) => heights.set(k, 'row', 100));
  return {
    heights,
    layout: layRows(
      keys,
      keys.map(() => 'row'),
      heights,
    ),
  };
};

describe('RowHeights', () => {
  it('estimates an undrawn row by its kind, else by every drawn row, else by the first guess', () => {
    const heights = new RowHeights();
    expect(heights.of('a', 'pair')).toBe(FIRST_GUESS);
    heights.set('h1', 'head', 40);
    // No pair is drawn yet, so the average of all drawn rows stands in, here the single head.
    expect(heights.of('a', 'pair')).toBe(40);
    heights.set('p1', 'pair', 200);
    heights.set('p2', 'pair', 300);
    expect(heights.of('a', 'pair')).toBe(250);
    // Each row weighs the same, whatever its kind: (40 + 200 + 300) / 3 = 180.
    expect(heights.of('b', 'other')).toBe(180);
  });

  it('keeps the averages right when a row is measured again', () => {
    const heights = new RowHeights();
    expect(heights.set('p1', 'pair', 200)).toBe(true);
    // A change under half a pixel is not stored, so tiny differences between measurements do not
    // count as changes.
    expect(heights.set('p1', 'pair', 200.2)).toBe(false);
    expect(heights.set('p1', 'pair', 400)).toBe(true);
    heights.set('p2', 'pair', 200);
    expect(heights.of('p1', 'pair')).toBe(400);
    // The second measurement of p1 replaced its 200 without counting the row twice: (400 + 200) /
    // 2 = 300.
    expect(heights.of('new', 'pair')).toBe(300);
  });
});

describe('layRows and rowAt', () => {
  it('stacks measured and estimated rows and finds the row under an offset', () => {
    const heights = new RowHeights();
    heights.set('a', 'head', 50);
    heights.set('b', 'pair', 200);
    const layout = layRows(['a', 'b', 'c', 'd'], ['head', 'pair', 'pair', 'head'], heights);
    // c takes the pair height of 200 and d the head height of 50; the extra last entry is the
    // content's height.
    expect([...layout.tops]).toEqual([0, 50, 250, 450, 500]);
    // An offset right on a boundary belongs to the row that starts there, so 50 gives row 1.
    // Offsets outside the content give the first or last row.
    expect([0, 49, 50, 449, 450, 10_000, -5].map((y) => rowAt(layout, y))).toEqual([0, 0, 1, 2, 3, 3, 0]);
    expect(rowAt(layRows([], [], heights), 10)).toBe(-1);
  });

  it('lays the same rows out again from new heights, leaving the layout before as it was', () => {
    const heights = new RowHeights();
    heights.set('a', 'head', 50);
    const before = layRows(['a', 'b', 'c'], ['head', 'pair', 'pair'], heights);
    heights.set('b', 'pair', 120);
    heights.set('a', 'head', 40);
    const next = relayRows(before, heights);
    expect([...next.tops]).toEqual([...layRows(before.keys, before.kinds, heights).tops]);
    // c is still undrawn and follows its kind's new average: 40 + 120 + 120 = 280. Before, b and c
    // both stood at a's 50.
    expect([...next.tops]).toEqual([0, 40, 160, 280]);
    expect([...before.tops]).toEqual([0, 50, 100, 150]);
    expect(next.indexOf.get('c')).toBe(2);
  });
});

describe('recordHeights', () => {
  // r0 and r1 measured at 100; r2 and r3 laid out at the kind's estimate of 100 too.
  const laidOut = () => {
    const heights = new RowHeights();
    heights.set('r0', 'row', 100);
    heights.set('r1', 'row', 100);
    return { heights, layout: layRows(keysOf(4), ['row', 'row', 'row', 'row'], heights) };
  };

  it.each([
    ['a new row at its estimate', [['r2', 100]], 0],
    ['a new row taller than its estimate', [['r2', 130]], 30],
    ['a known row measured shorter', [['r0', 80]], 20],
    ['a row under half a pixel off', [['r3', 100.3]], 0.3],
    [
      'rows off both ways, added up',
      [
        ['r2', 90],
        ['r3', 115],
      ],
      25,
    ],
    ['a row not in the layout', [['gone', 500]], 0],
  ] as const)('with %s returns how far the layout is off', (_, measured, off) => {
    const { heights, layout } = laidOut();
    // Differences are added without their sign, so 10 too low and 15 too high make 25, not 5.
    // Closeness is enough because 100.3 - 100 is not exact in floating point.
    expect(recordHeights(layout, heights, measured)).toBeCloseTo(off, 6);
  });

  it('records every height it is given, for the row and its kind', () => {
    const { heights, layout } = laidOut();
    recordHeights(layout, heights, [
      ['r2', 100],
      ['r3', 160],
      ['gone', 500],
    ]);
    expect(heights.of('r3', 'row')).toBe(160);
    // (100 + 100 + 100 + 160) / 4 = 115; the 500 of the unlisted row is left out of the average.
    expect(heights.of('unseen', 'row')).toBe(115);
    expect(relayRows(layout, heights).tops[4]).toBe(460);
  });
});

describe('anchoredOffset', () => {
  it('moves the offset by what changed above the row at the top of the screen', () => {
    const { heights, layout } = even(10);
    heights.set('r1', 'row', 160); // above the row under 350
    heights.set('r5', 'row', 10); // below it
    const next = layRows(layout.keys, layout.kinds, heights);
    // 350 lies 50 into r3, whose top moves from 300 to 360, which gives 410. The change to r5 has
    // no effect.
    expect(anchoredOffset(layout, next, 350)).toBe(410);
    expect(anchoredOffset(layout, next, 0)).toBe(0);
  });
});

describe('keptOffset', () => {
  // At offset 250 the screen starts 50 into r2; r3 is the first row that starts on it.
  it.each([
    ['rows added above the screen', ['n1', 'n2', 'r0', 'r1', 'r2', 'r3', 'r4'], 250, 450],
    ['rows taken away above the screen', ['r2', 'r3', 'r4'], 250, 50],
    ['rows added between the row at the top and the next', ['r0', 'r1', 'r2', 'n1', 'r3', 'r4'], 250, 350],
    ['rows added below the screen only', ['r0', 'r1', 'r2', 'r3', 'r4', 'n1'], 250, 250],
    ['the first row on the screen taken away: the row at the top stays', ['r0', 'n1', 'r2', 'r4'], 250, 250],
    ['both taken away: nothing to keep', ['n1', 'n2', 'r0', 'r1'], 250, 250],
    ['at the top: the list stays at the top', ['n1', 'r0', 'r1', 'r2', 'r3', 'r4'], 0, 0],
    ['a row starting right at the offset is kept', ['n1', 'r0', 'r1', 'r2', 'r3', 'r4'], 200, 300],
  ])('with %s', (_, keys, offset, kept) => {
    const { heights, layout } = even(5);
    // The added rows have no measured height and take the average of 100, so each one above the
    // kept row moves it by 100.
    const next = layRows(
      keys,
      keys.map(() => 'row'),
      heights,
    );
    // With n1 between r2 and r3, r3 moves from 300 to 400 and stays 50 below the screen's top: 400
    // - 50 = 350. If r3 is gone, r2 is kept instead.
    expect(keptOffset(layout, next, offset)).toBe(kept);
  });
});

describe('nextRows', () => {
  // The screen spans 1000 to 1400, which is r10 to r13. Rows are wanted from 800 to 1800, and r18
  // counts because it starts right at 1800.
  const view = { offset: 1000, height: 400 };

  it('draws the visible rows first, a slice at a time, then those ahead and behind', () => {
    const { layout } = even(50);
    const first = nextRows(layout, new Set(), view, { rows: 2, pixels: 1000 })!;
    expect([...first].sort()).toEqual(['r10', 'r11']);
    const second = nextRows(layout, first, view, { rows: 2, pixels: 1000 })!;
    expect([...second].sort()).toEqual(['r10', 'r11', 'r12', 'r13']);
    let drawn: Set<string> = second;
    // Each result is fed back in as the drawn set until null says that nothing is left to add or
    // drop.
    for (let next = nextRows(layout, drawn, view, { rows: 2, pixels: 1000 }); next;) {
      drawn = next;
      next = nextRows(layout, drawn, view, { rows: 2, pixels: 1000 });
    }
    // Half a screen behind, the screen, a screen ahead.
    expect(drawn).toEqual(new Set(keysOf(50).slice(8, 19)));
  });

  it('stops a slice at its pixels, but always adds a row', () => {
    const { layout } = even(50);
    expect(nextRows(layout, new Set(), view, { rows: 9, pixels: 50 })!.size).toBe(1);
    // The limit is checked before a row is added: 200 is still under 250, so a third row goes in
    // and the slice ends at 300.
    expect(nextRows(layout, new Set(), view, { rows: 9, pixels: 250 })!.size).toBe(3);
  });

  it('lets go of rows far from the screen and of rows no longer listed, keeping those near', () => {
    const { layout } = even(50);
    // Drawn rows are kept between 200 and 2200, wider than the range for drawing new ones. So r3,
    // ending at 400, stays although it would not be added, while r0 and r40 go.
    const drawn = new Set(['r0', 'r3', 'r10', 'r40', 'gone', ...keysOf(50).slice(8, 19)]);
    expect(nextRows(layout, drawn, view, null)).toEqual(new Set(['r3', ...keysOf(50).slice(8, 19)]));
    expect(nextRows(layout, new Set(keysOf(50).slice(8, 19)), view, null)).toBeNull();
  });

  it('handles an empty list', () => {
    const { layout } = even(0);
    expect(nextRows(layout, new Set(), view, null)).toBeNull();
    // Dropping the unlisted key is a change, so the result is an empty set and not null.
    expect(nextRows(layout, new Set(['x']), view, null)).toEqual(new Set());
  });
});
