/*
 * Checks the theme that buildTvTheme derives from a brand colour, and the way restyle alters one
 * of its text styles. The first group reads colours, text roles and component styles out of a
 * built theme, calling the state functions with sample states. The second mostly takes a style
 * from such a theme and changes its size, weight or family, then checks that the font face
 * follows.
 */
import { buildTvTheme, restyle } from './app-theme';
import { argb } from './color';
import { TvRadius } from './tokens';

describe('buildTvTheme', () => {
  // Black and white have no saturation, so they exercise the grey path of the seed scheme as well.
  // toMatchObject compares only the roles listed, which leaves the seed-derived ones, such as the
  // containers, free to differ by brand.
  it.each(['#38BC65', '#E2440C', '#000000', '#FFFFFF', '#2F6FEB'])(
    'keeps the fixed roles exactly for seed %s',
    (brand) => {
      const { colors } = buildTvTheme(brand);
      expect(colors).toMatchObject({
        primary: brand,
        onPrimary: '#FFFFFF',
        surface: '#FFFFFF',
        onSurface: '#1A1A1F',
        error: '#D93636',
        secondary: '#FFB020',
      });
    },
  );

  it('sets the design type scale in ink, with grey small body text', () => {
    const { text } = buildTvTheme('#38BC65');
    const rows = Object.entries(text).map(([role, s]) => [role, s.fontSize, s.fontFamily, s.color]);
    // arrayContaining lets the roles that are not listed pass. The displayLarge row has no design
    // override and so shows the base scale coming through, while bodySmall takes its weight from
    // the base and its grey from the design.
    expect(rows).toEqual(
      expect.arrayContaining([
        ['headlineLarge', 30, 'Inter_800ExtraBold', '#1A1A1F'],
        ['headlineSmall', 22, 'Inter_700Bold', '#1A1A1F'],
        ['titleSmall', 14, 'Inter_600SemiBold', '#1A1A1F'],
        ['bodyLarge', 16, 'Inter_400Regular', '#1A1A1F'],
        ['bodySmall', 12, 'Inter_400Regular', '#6B6B73'],
        ['labelLarge', 15, 'Inter_700Bold', '#1A1A1F'],
        ['displayLarge', 57, 'Inter_400Regular', '#1A1A1F'],
      ]),
    );
    expect(text.labelSmall.letterSpacing).toBe(0.6);
    // Android would synthesise a bolder face from a weight on a single-weight family.
    Object.values(text).forEach((s) => expect(s.fontWeight).toBe('normal'));
  });

  it('colours a navigation item with the brand only when selected', () => {
    const { navigationBar } = buildTvTheme('#E2440C');
    // Pressed and hovered are paired with and without selected to show that they change nothing by
    // themselves; the empty state stands for an idle item.
    const states = [
      [{ selected: true }, '#E2440C'],
      [{ selected: true, pressed: true }, '#E2440C'],
      [{}, '#6B6B73'],
      [{ pressed: true }, '#6B6B73'],
      [{ hovered: true }, '#6B6B73'],
    ] as const;
    for (const [state, colour] of states) {
      expect(navigationBar.iconColor(state)).toBe(colour);
      expect(navigationBar.labelStyle(state).color).toBe(colour);
    }
    expect(navigationBar.indicatorColor).toBe('transparent');
  });

  it('outlines fields with the brand only when focused without an error', () => {
    const { input } = buildTvTheme('#2F6FEB');
    expect([input.enabledBorder, input.focusedBorder, input.errorBorder, input.focusedErrorBorder]).toEqual([
      { color: '#EFE3DA', width: 1, radius: 12 },
      { color: '#2F6FEB', width: 1.5, radius: 12 },
      { color: '#D93636', width: 1, radius: 12 },
      { color: '#D93636', width: 1.5, radius: 12 },
    ]);
  });

  it('gives the field and button the same radius and the card a larger one', () => {
    expect([TvRadius.field, TvRadius.button, TvRadius.card]).toEqual([12, 12, 16]);
  });
});

describe('restyle', () => {
  it('keeps the line height in proportion and switches the face for a new weight', () => {
    const { bodyLarge } = buildTvTheme(argb(0xff38bc65)).text;
    // The base style is 16 high on a 24 line, a ratio of 1.5, so size 20 gives a line height of
    // 30. The last check of this test proves that the source style was not changed in place.
    const bigger = restyle(bodyLarge, { size: 20, weight: 700, color: '#1C1C1C' });
    expect(bigger).toMatchObject({
      fontSize: 20,
      lineHeight: 30,
      fontFamily: 'Inter_700Bold',
      color: '#1C1C1C',
    });
    expect(bodyLarge.fontSize).toBe(16);
  });

  it.each([
    ['the face family of the style', {}, undefined, 'Inter_600SemiBold'],
    ['the family of the change', { family: 'Lato' }, undefined, 'Lato_700Bold'],
    ['the family argument', {}, 'Lato', 'Lato_700Bold'],
  ])('gives a new weight in %s', (_, change, family, face) => {
    // labelLarge starts as Inter_700Bold. Weight 600 exists in Inter, but Lato ships no such face
    // and its table answers with Lato_700Bold.
    const { labelLarge } = buildTvTheme('#38BC65').text;
    expect(restyle(labelLarge, { ...change, weight: 600 }, family).fontFamily).toBe(face);
  });

  it('gives a style without a family the theme family for a new weight', () => {
    const style = { fontSize: 12, color: '#000000' };
    expect(restyle(style, { weight: 500 })).toMatchObject({
      fontFamily: 'Inter_500Medium',
      fontWeight: 'normal',
    });
  });

  it('keeps an asset font when only the size changes', () => {
    // TenorSans is not a shipped face, so its name and weight must survive a resize untouched, and
    // a new weight is passed on as a number text instead of selecting another face name.
    const style = { fontFamily: 'TenorSans', fontWeight: '400', fontSize: 12, color: '#000000' } as const;
    expect(restyle(style, { size: 14 })).toMatchObject({
      fontFamily: 'TenorSans',
      fontWeight: '400',
      fontSize: 14,
    });
    expect(restyle(style, { weight: 700 })).toMatchObject({ fontFamily: 'TenorSans', fontWeight: '700' });
  });
});
