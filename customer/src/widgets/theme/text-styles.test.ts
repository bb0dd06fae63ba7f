/*
 * Checks the three text style builders, which treat line height differently. `Tv.text` takes it in
 * points, `tvText` as a ratio of the size, and `NimbraHome.lato` in design pixels that it scales
 * along with the size. Letter spacing, face names and the safe-area helper are covered too.
 */
import { DESIGN_SCALE, NimbraHome, Tv, tvText } from './text-styles';

describe('Tv.text', () => {
  // From weight 600 the spacing is -0.009 × size, so size 20 gives -0.18. An explicit `ls` of 0
  // must win over that default.
  it.each([
    [500, 20, {}, undefined],
    [600, 20, {}, -0.18],
    [800, 10, {}, -0.09],
    [700, 20, { ls: 0 }, 0],
    [400, 16, { ls: 0.15 }, 0.15],
  ])('weight %i at size %i with %o has letter spacing %p', (weight, size, options, spacing) => {
    const style = Tv.text(weight as 500, '#080B08', size, 24, options);
    // The key itself must be absent, not merely undefined.
    if (spacing === undefined) expect(style).not.toHaveProperty('letterSpacing');
    else expect(style.letterSpacing).toBeCloseTo(spacing, 9);
  });

  it('takes the line height in points and the face from the family', () => {
    expect(Tv.text(700, '#454844', 19, 20)).toMatchObject({
      fontSize: 19,
      lineHeight: 20,
      color: '#454844',
      fontFamily: 'Inter_700Bold',
    });
    // Lato at 600 resolves to its 700 bold face.
    expect(Tv.text(600, '#454844', 19, 20, { family: 'Lato' }).fontFamily).toBe('Lato_700Bold');
    expect(Tv.text(400, '#000000', 12, 16, { family: 'TenorSans' })).toMatchObject({
      fontFamily: 'TenorSans',
      fontWeight: '400',
    });
  });

  it.each([
    [24, 40, 40],
    [48, 40, 48],
  ])('topInset with a safe-area top of %i and a minimum of %i is %i', (top, minimum, inset) =>
    expect(Tv.topInset(top, minimum)).toBe(inset),
  );
});

describe('tvText', () => {
  it('is regular Lato by default, with a line height as a ratio of the size', () => {
    expect(tvText('#222421', 16)).toEqual({
      fontFamily: 'Lato_400Regular',
      fontWeight: 'normal',
      color: '#222421',
      fontSize: 16,
    });
    // 1.2 × 20 = 24 points.
    expect(tvText('#222421', 20, { lineHeight: 1.2, weight: 700 }).lineHeight).toBeCloseTo(24, 9);
  });

  it('colours the decoration like the text', () =>
    expect(tvText('#8B8E8C', 12, { decoration: 'line-through' })).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationColor: '#8B8E8C',
    }));
});

describe('NimbraHome.lato', () => {
  it('scales design sizes by 55/94 and keeps the design line ratio', () => {
    const style = NimbraHome.lato(700, '#454844', 30, 38.1);
    // Size 30 becomes about 17.55 points and line height 38.1 about 22.29, so the ratio stays
    // 1.27.
    expect(style.fontSize).toBeCloseTo(30 * DESIGN_SCALE, 9);
    expect((style.lineHeight as number) / (style.fontSize as number)).toBeCloseTo(38.1 / 30, 9);
    expect(style.fontFamily).toBe('Lato_700Bold');
  });
});
