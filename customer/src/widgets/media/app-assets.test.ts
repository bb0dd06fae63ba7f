/*
 * Holds the asset registry against the real files on disk. One handwritten list of paths drives
 * both the size checks and the comparison with the registry's keys. The clips are also opened to
 * confirm their container and codecs from the bytes near the start.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appAsset, appAssets, LOGIN_CLIP, LOGIN_POSTER } from './app-assets';

const REEL_CLIPS = ['reel_burger', 'reel_pizza', 'reel_chowmein'].map((n) => `assets/video/${n}.webm`);

/**
 * Three levels up from this folder is customer/, the folder the asset paths are relative to.
 */
const customerRoot = path.resolve(__dirname, '../../..');
const KB = 1024;

// Pictures stay under 200 KB and clips under 1 MB so the app stays small to download.
const budgetOf = (file: string) => (file.endsWith('.webm') ? 1024 * KB : 200 * KB);

/**
 * A newly registered asset must be listed here too, or the comparison with the registry fails.
 */
const shipped = [
  ...['avatar', 'empty_gifts', 'empty_orders_nimbra', 'legal_footer', 'refer_friends'].map(
    (n) => `assets/illustrations/${n}.png`,
  ),
  ...['rider_rain', 'section_trending', 'tile_fast', 'wallet'].map((n) => `assets/illustrations/${n}.png`),
  ...['explore_band_blank', 'explore_menu_band'].map((n) => `assets/illustrations/${n}.png`),
  ...['refer_copy', 'refer_step1', 'refer_step2', 'refer_step3', 'refer_step4'].map(
    (n) => `assets/illustrations/${n}.png`,
  ),
  'assets/illustrations/refer_hero.jpg',
  'assets/illustrations/unserviceable_nimbra.jpg',
  'assets/onboarding/onboarding_1.jpg',
  'assets/onboarding/onboarding_2.jpg',
  'assets/onboarding/onboarding_3.jpg',
  LOGIN_CLIP,
  LOGIN_POSTER,
  ...REEL_CLIPS,
  ...['reel_burger', 'reel_pizza', 'reel_chowmein'].map((n) => `assets/video/${n}.jpg`),
  'assets/icon.png',
  'assets/adaptive-icon.png',
  'assets/splash-icon.png',
  'assets/favicon.png',
];

describe('app assets', () => {
  it.each(shipped)('%s is in the repository and within its size budget', (file) => {
    // A missing file makes statSync throw, so absence fails the test just as a wrong size does.
    const { size } = fs.statSync(path.join(customerRoot, file));
    expect(size).toBeGreaterThan(0);
    expect(size).toBeLessThanOrEqual(budgetOf(file));
  });

  it('registers every bundled picture and clip, and nothing that is not on disk', () => {
    // The four app icons are checked for size above but are not in the registry, so they are taken
    // out before comparing. Both sides are sorted because the order of entries does not matter.
    const bundled = shipped.filter((f) => !/assets\/(icon|adaptive-icon|splash-icon|favicon)\.png$/.test(f));
    expect(Object.keys(appAssets).sort()).toEqual([...bundled].sort());
    for (const file of Object.keys(appAssets))
      expect(fs.existsSync(path.join(customerRoot, file))).toBe(true);
  });

  it('has nothing under a name it does not ship', () => {
    expect(appAsset('assets/illustrations/missing.png')).toBeUndefined();
    expect(appAsset('assets/illustrations/avatar.png')).toBeDefined();
  });

  // Only the first 4096 bytes are searched, so a marker that sits later in the file counts as
  // absent.
  const headOf = (clip: string) => fs.readFileSync(path.join(customerRoot, clip)).subarray(0, 4096);

  it.each([LOGIN_CLIP, ...REEL_CLIPS])('ships %s as a VP9 WebM', (clip) => {
    const head = headOf(clip);
    expect(head.subarray(0, 4).toString('hex')).toBe('1a45dfa3'); // EBML
    // WebM stores its document type and codec names as plain text, so a byte search finds them
    // without a parser.
    expect(head.includes(Buffer.from('webm'))).toBe(true);
    expect(head.includes(Buffer.from('V_VP9'))).toBe(true);
  });

  it.each(REEL_CLIPS)('gives %s a sound track in Opus', (clip) => {
    expect(headOf(clip).includes(Buffer.from('A_OPUS'))).toBe(true);
  });
});
