/*
 * Checks the brand colour arithmetic and the theme built from it. Tables of hex values pin the
 * darker shade and the opaque tint, including clamping and translucent input. The remaining cases
 * build a base theme from a seed colour, pass it through `nbTheme` and compare the result with
 * literals or with the base.
 */
import { buildTvTheme } from '@tavelo/core/theme';

import { deepOf, Nb, nbTheme, softOf } from './nb-theme';

describe('brand shades', () => {
  // Black-ish #0A0A0A has a lightness of about 0.04, so taking off 0.12 clamps at 0 and gives
  // #000000. The third row shows that the 80 alpha survives. White goes from 1 to 0.88, which is
  // 224 or E0 per channel.
  it.each([
    ['#38BC65', '#2A8D4C'],
    ['#0A0A0A', '#000000'],
    ['#0A0A0A80', '#00000080'],
    ['#FFFFFF', '#E0E0E0'],
    ['#E2440C', '#A83309'],
  ])('deep of %s is %s', (brand, deep) => expect(deepOf(brand)).toBe(deep));

  // At 0.14 the red channel is 255 - 0.14 × (255 - 56) ≈ 227, or E3. Opacity 0 gives white and 1
  // the brand itself.
  it.each([
    ['#38BC65', 0.14, '#E3F6E9'],
    ['#38BC65', 0, '#FFFFFF'],
    ['#38BC65', 1, '#38BC65'],
    ['#38BC65', 0.45, '#A5E1BA'],
    // A translucent brand colour still gives an opaque tint.
    ['#38BC6580', 0.14, '#E3F6E9'],
  ])('soft of %s at %d is %s', (brand, opacity, tint) => expect(softOf(brand, opacity)).toBe(tint));

  it('reads the shades from the theme in force', () => {
    const theme = nbTheme(buildTvTheme('#E2440C'));
    expect([Nb.brand(theme), Nb.deep(theme), Nb.soft(theme, 0)]).toEqual(['#E2440C', '#A83309', '#FFFFFF']);
  });
});

describe('nbTheme', () => {
  const base = buildTvTheme('#38BC65');
  // The base stays at hand so that inherited parts can be compared with it.
  const theme = nbTheme(base);

  it('whitens the page while the app bar keeps the base cream background', () => {
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
    expect(theme.colors.surface).toBe('#FFFFFF');
    expect(theme.appBar.backgroundColor).toBe(base.appBar.backgroundColor);
    expect(theme.appBar.titleStyle).toMatchObject({
      color: '#1C1C1C',
      fontSize: 19,
      fontFamily: 'Inter_700Bold',
    });
  });

  // Only `selected` decides the track colour, so a disabled switch that is on keeps the brand
  // colour.
  it.each([
    [{ selected: true }, '#38BC65'],
    [{ selected: true, disabled: true }, '#38BC65'],
    [{}, '#D9D9D9'],
    [{ pressed: true }, '#D9D9D9'],
    [{ hovered: true }, '#D9D9D9'],
    [{ disabled: true }, '#D9D9D9'],
  ])('a switch in state %o has track %s and a white thumb', (state, track) => {
    expect(theme.switch.trackColor(state)).toBe(track);
    expect(theme.switch.thumbColor(state)).toBe('#FFFFFF');
    expect(theme.switch.trackOutlineColor(state)).toBe('transparent');
  });

  it('styles buttons, fields and sheets in the brand', () => {
    expect(theme.filledButton).toMatchObject({ backgroundColor: '#38BC65', borderRadius: 16, minHeight: 56 });
    expect(theme.filledButton.textStyle).toMatchObject({ fontSize: 17, fontFamily: 'Inter_700Bold' });
    expect(theme.outlinedButton).toMatchObject({
      foregroundColor: '#38BC65',
      borderColor: '#38BC65',
      borderWidth: 1.4,
      borderRadius: 16,
      minHeight: 52,
    });
    expect([theme.input.enabledBorder, theme.input.focusedBorder]).toEqual([
      { color: 'transparent', width: 0, radius: 14 },
      { color: '#38BC65', width: 1.4, radius: 14 },
    ]);
    // `nbTheme` overrides three borders and spreads the rest, so the error border must still equal
    // the base's.
    expect(theme.input.errorBorder).toEqual(base.input.errorBorder);
    expect(theme.bottomSheet).toMatchObject({ topRadius: 28, bottomRadius: 0, showDragHandle: false });
    expect(theme.divider).toMatchObject({ color: '#ECECEC', thickness: 1 });
  });
});
