/*
 * Checks where the banner's texts, pill, bars, backing shape and padlock land, all computed by
 * `promoLayout` before anything is painted. Text widths come from `measureLine`, and most
 * expectations are built from those measured widths rather than from fixed ones, while baselines
 * and vertical edges are pinned as literals. The remaining cases cover the measuring itself, the
 * drawn wording and the label for screen readers.
 */
import {
  backingShape,
  headStyle,
  pillStyle,
  promoLabel,
  promoLayout,
  promoTexts,
  subStyle,
  type PlacedText,
} from './promo-layout';
import { baselineDistance, measureLine } from './text-measure';

/**
 * Wide enough in the headline style to pass its limit of 300; the sub-line and caption cases
 * extend or repeat it to pass theirs.
 */
const LONG = 'MEGA WEEKEND FEAST BONANZA';

describe('measureLine', () => {
  it('adds pair kerning, and letter spacing after every character', () => {
    const plain = { weight: 900, size: 20, letterSpacing: 0, italic: false } as const;
    const a = measureLine('A', plain).width;
    const v = measureLine('V', plain).width;
    expect(measureLine('AV', plain).width).toBeLessThan(a + v);
    // Spacing also follows the last character, so two characters at −1 take off 2, not 1.
    expect(measureLine('AV', { ...plain, letterSpacing: -1 }).width).toBeCloseTo(
      measureLine('AV', plain).width - 2,
      6,
    );
  });

  it('draws 800 with the Black face and 600 with the Bold one, as the font table does', () => {
    const at = (weight: 600 | 700 | 800 | 900) =>
      measureLine('UNLOCKED', { weight, size: 30, letterSpacing: 0, italic: false }).width;
    expect(at(800)).toBe(at(900));
    expect(at(600)).toBe(at(700));
    expect(at(900)).not.toBe(at(700));
  });

  it('gives a character Lato lacks half an em, so a rupee sign still takes room', () => {
    const run = measureLine('₹', { weight: 400, size: 10, letterSpacing: 0, italic: false });
    expect(run.width).toBeCloseTo(5, 6);
  });
});

describe('promoLayout', () => {
  const full = { headline: '50% OFF', sub: 'UNLOCKED', caption: 'Free delivery', code: 'try50' };

  it.each([390, 440, 320])('centres every text on W/2 − 0.4 at its own baseline (W = %i)', (w) => {
    const l = promoLayout(full, w);
    // An absent text turns into NaN, which is close to no number, so a line that goes missing
    // fails the check instead of being skipped.
    const centre = (t: PlacedText | null | undefined) => (t ? t.left + t.width / 2 : NaN);
    expect(l.centreX).toBeCloseTo(w / 2 - 0.4, 9);
    expect(centre(l.head)).toBeCloseTo(w / 2 - 0.4, 9);
    expect(centre(l.sub)).toBeCloseTo(w / 2 - 0.4, 9);
    expect(centre(l.cap)).toBeCloseTo(w / 2 - 0.4, 9);
    expect([l.head.baseline, l.sub?.baseline, l.cap?.baseline, l.pill?.text.baseline]).toEqual([
      61.6, 90.3, 106.2, 130.7,
    ]);
    expect(l.head.top).toBeCloseTo(61.6 - baselineDistance(34), 9);
    expect(l.pill?.rect.top).toBe(114);
    expect(l.pill?.rect.bottom).toBe(140.5);
    // The pill is its text plus 41. This holds while the text is narrower than W − 80, which a
    // short code is even at 320. The pill is centred on W/2 − 0.6, not on the −0.4 of the other
    // texts, so it isn't passed to `centre`.
    const pillWidth = measureLine('Use Code: TRY50', pillStyle).width + 41;
    expect(l.pill?.rect.left).toBeCloseTo(w / 2 - pillWidth / 2 - 0.6, 9);
    expect(l.headBar).toEqual({
      left: l.head.left + 7,
      top: 40.882,
      right: l.head.left + l.head.width - 5,
      bottom: 63.1,
    });
    expect(l.subBar?.top).toBe(67.7645);
    expect(l.subBar?.bottom).toBe(91.8);
  });

  it.each([
    ['headline', { headline: LONG }, 'head', 300],
    ['sub-line', { headline: 'X', sub: `${LONG} UNLOCKED` }, 'sub', 330],
    ['caption at W − 120', { headline: 'X', caption: `${LONG} ${LONG} ${LONG}` }, 'cap', 390 - 120],
  ] as const)('squeezes a long %s to its maximum, keeping height and baseline', (_, texts, key, max) => {
    const l = promoLayout(texts, 390);
    const t = l[key] as PlacedText;
    // Guards the case itself: a text that fitted would have a squeeze of 1 and prove nothing. For
    // a natural width of 400 and a maximum of 300, the squeeze would be 0.75.
    expect(t.run.width).toBeGreaterThan(max);
    expect(t.width).toBeCloseTo(max, 9);
    expect(t.squeeze).toBeCloseTo(max / t.run.width, 9);
    expect(t.left).toBeCloseTo(l.centreX - max / 2, 9);
    expect(t.top).toBeCloseTo(t.baseline - baselineDistance(t.style.size), 9);
  });

  it('leaves a text that fits at its natural width', () => {
    const l = promoLayout({ headline: '50% OFF' }, 390);
    expect(l.head.squeeze).toBe(1);
    expect(l.head.width).toBe(measureLine('50% OFF', headStyle).width);
  });

  it('caps a long code pill at W − 80 plus its margins and squeezes the code into it', () => {
    const code = 'SUPERLONGCODEFORTHEWHOLEFAMILY2025EXTRA';
    const l = promoLayout({ headline: 'X', code }, 330);
    // At 330 the text is held to 330 − 80 = 250, so the pill is 291 wide however long the code
    // gets.
    expect(l.pill?.rect.right! - l.pill?.rect.left!).toBeCloseTo(330 - 80 + 41, 9);
    expect(l.pill?.text.width).toBeCloseTo(250, 9);
  });

  it.each([
    ['spaces only', '   '],
    ['empty', ''],
    ['absent', null],
  ])('treats %s sub, caption and code as absent: a headline alone has no backing', (_, blank) => {
    const l = promoLayout({ headline: '  50% OFF ', sub: blank, caption: blank, code: blank }, 390);
    // The backing depends on the sub-line, caption and pill all being null, and the sub bar and
    // padlock on the sub-line alone. The headline's own bar stays.
    expect([l.sub, l.cap, l.pill, l.backing, l.subBar, l.lock]).toEqual([null, null, null, null, null, null]);
    expect(l.head.run.text).toBe('50% OFF');
    expect(l.headBar.right).toBeGreaterThan(l.headBar.left);
  });

  it('upper-cases sub, caption and code but keeps the headline in its own case', () => {
    // The tildes and the "Use Code: " prefix are added only after the blank check, so a blank
    // caption or code gives null and never a bare decoration.
    expect(
      promoTexts({ headline: ' Flat ₹75 off ', sub: 'unlocked', caption: 'on orders', code: 'tv75' }),
    ).toEqual({ head: 'Flat ₹75 off', sub: 'UNLOCKED', cap: '~ ON ORDERS ~', pill: 'Use Code: TV75' });
  });

  describe('backing shape', () => {
    const W = 390;
    it('hugs the pill when there is a code', () => {
      const l = promoLayout(full, W);
      const sub = l.sub!;
      const pill = l.pill!.rect;
      // With the pill from 114 to 140.5 this is 127.25 + 3.7 = 130.95, which puts the lower edge a
      // little below the pill's middle.
      const m = (pill.top + pill.bottom) / 2 + 3.7;
      const l0 = sub.left + sub.width - 5.5;
      // Corners run top left, top right, bottom right, bottom left. The max and min each pick the
      // position further out, so the lower edge is never narrower than the slanted sides allow:
      // here the right corner lies at most 0.84 · 45.65 + 30, about 68.3, inside the top one.
      expect(l.backing).toEqual([
        [sub.left, 85.3],
        [l0, 85.3],
        [Math.max(pill.right - 7.5, l0 - 0.84 * (m - 85.3) - 30), m],
        [Math.min(pill.left + 7.5, sub.left + 0.9 * (m - 85.3) + 30), m],
      ]);
    });

    it('spans the caption, at least 40 either side of the centre, without a code', () => {
      const l = promoLayout({ headline: '50% OFF', sub: 'UNLOCKED', caption: 'ok' }, W);
      const cap = l.cap!;
      // The floor replaces the caption's own edge, 14 beyond the text, while half the width plus
      // 14 is under 40, so for captions narrower than 52.
      expect(cap.width).toBeLessThan(80);
      const [, , right, left] = l.backing!;
      expect(right[1]).toBe(115.2);
      // The short caption is narrower than the ±40 floor, so the slant of the sides decides.
      const l0 = l.sub!.left + l.sub!.width - 5.5;
      expect(right[0]).toBeCloseTo(Math.max(l.centreX + 40, l0 - 0.84 * (115.2 - 85.3) - 30), 9);
      expect(left[0]).toBeCloseTo(Math.min(l.centreX - 40, l.sub!.left + 0.9 * (115.2 - 85.3) + 30), 9);
    });

    it('ends 14 under the texts with neither caption nor code', () => {
      const l = promoLayout({ headline: '50% OFF', sub: 'UNLOCKED' }, W);
      const [topLeft, topRight, right, left] = l.backing!;
      expect(topLeft).toEqual([l.sub!.left, 85.3]);
      expect(right[1]).toBeCloseTo(99.3, 9);
      // The inset of 14 decides, since the slant would allow 0.84 · 14 + 30 = 41.76 on the right
      // and 42.6 on the left.
      expect(right[0]).toBeCloseTo(Math.max(topRight[0] - 14, topRight[0] - 0.84 * 14 - 30), 9);
      expect(left[0]).toBeCloseTo(Math.min(topLeft[0] + 14, topLeft[0] + 0.9 * 14 + 30), 9);
    });

    it('starts under the headline, 6 in and at 57.6, without a sub-line', () => {
      const l = promoLayout({ headline: '50% OFF', caption: 'Free delivery' }, W);
      expect(l.backing?.[0]).toEqual([l.head.left + 6, 57.6]);
      expect(l.backing?.[1]).toEqual([l.head.left + l.head.width - 5.5, 57.6]);
    });

    it('takes a wide caption as its lower edge when that reaches past the slanted sides', () => {
      // The casts work because `backingShape` reads only `left` and `width` of these two. The
      // caption reaches 40 − 14 = 26 and 350 + 14 = 364, while the slanted sides would stop at
      // about 156.9 and 239.4.
      const g = { left: 100, width: 200 } as PlacedText;
      const cap = { left: 40, width: 310 } as PlacedText;
      const [, , right, left] = backingShape(g, true, cap, null, 195);
      expect(right).toEqual([364, 115.2]);
      expect(left).toEqual([26, 115.2]);
    });
  });

  describe('padlock', () => {
    it('covers the first O from "UNLOCK" on, not an earlier one', () => {
      const l = promoLayout({ headline: 'X', sub: 'GO UNLOCKED' }, 440);
      const sub = l.sub!;
      // Index 6 is the O inside "UNLOCKED"; the O of "GO" is at 1. Boxes are per code point, which
      // matches string indexes for plain letters like these.
      const o = sub.run.boxes[6];
      expect(sub.run.text[6]).toBe('O');
      // The extra 1 is added in natural units, before the squeeze, so it shrinks along with the
      // letter.
      expect(l.lock?.x).toBeCloseTo(sub.left + (o.left + o.width / 2 + 1) * sub.squeeze, 9);
      expect(l.lock?.y).toBeCloseTo(90.3 - (0.727 * 36.5) / 2, 9);
      expect(l.lock?.ovalWidth).toBeCloseTo(0.62 * o.width, 9);
      expect(l.lock?.ovalHeight).toBeCloseTo(0.62 * 0.727 * 36.5, 9);
    });

    it('moves with the squeeze of a long sub-line', () => {
      const l = promoLayout({ headline: 'X', sub: `UNLOCKED ${LONG}` }, 390);
      const sub = l.sub!;
      expect(sub.squeeze).toBeLessThan(1);
      const o = sub.run.boxes[3];
      expect(l.lock?.x).toBeCloseTo(sub.left + (o.left + o.width / 2 + 1) * sub.squeeze, 9);
      // Only the oval's width takes the squeeze; its height comes from the font size, because text
      // is squeezed horizontally and keeps its height.
      expect(l.lock?.ovalWidth).toBeCloseTo(0.62 * o.width * sub.squeeze, 9);
    });

    it.each(['LOCKED', 'OPEN NOW', 'UN LOCK'])('is not drawn for a sub-line without "UNLOCK" (%s)', (sub) => {
      expect(promoLayout({ headline: 'X', sub }, 390).lock).toBeNull();
    });

    it('finds "UNLOCK" in a sub-line written in small letters', () => {
      // The search runs on the upper-cased text that is drawn, not on the text passed in.
      expect(promoLayout({ headline: 'X', sub: 'unlocked' }, 390).lock).not.toBeNull();
    });
  });

  it('keeps the sub-line style italic and heavy', () => {
    // `toBe` compares identity: the layout hands on the shared style object, not a copy, so text
    // is drawn in the very style it was measured with.
    expect(promoLayout(full, 390).sub?.style).toBe(subStyle);
  });
});

describe('promoLabel', () => {
  // The label is built from the raw texts, trimmed but not upper-cased and without tildes, so " x1
  // " is read as "Use code x1". Blank parts are dropped before joining, which leaves no stray
  // comma.
  it.each([
    [
      { headline: '50% OFF', sub: 'UNLOCKED', caption: 'FREE DELIVERY', code: 'TRY50' },
      '50% OFF, UNLOCKED, FREE DELIVERY, Use code TRY50',
    ],
    [{ headline: 'Big deal', sub: '  ', caption: null, code: ' x1 ' }, 'Big deal, Use code x1'],
    [{ headline: 'Only' }, 'Only'],
  ])('announces %j as %s', (texts, label) => {
    expect(promoLabel(texts)).toBe(label);
  });
});
