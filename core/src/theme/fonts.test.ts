import { fontFace, type FontWeight } from './fonts';

describe('fontFace', () => {
  it.each<[FontWeight, string]>([
    [100, 'Lato_100Thin'],
    [300, 'Lato_300Light'],
    [400, 'Lato_400Regular'],
    [500, 'Lato_400Regular'],
    [600, 'Lato_700Bold'],
    [700, 'Lato_700Bold'],
    [800, 'Lato_900Black'],
    [900, 'Lato_900Black'],
  ])('weight %i selects %s for Lato and Inter', (weight, face) => {
    expect(fontFace(weight, 'Lato')).toEqual({ fontFamily: face, fontWeight: 'normal' });
    expect(fontFace(weight, 'Inter')).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });

  it('passes a family we do not ship through with its weight', () => {
    expect(fontFace(700, 'TenorSans')).toEqual({ fontFamily: 'TenorSans', fontWeight: '700' });
  });
});
