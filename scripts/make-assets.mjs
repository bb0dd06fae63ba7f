#!/usr/bin/env node
// Draws the app's own pictures, icon, splash, login clip and reel clips as SVG and renders them into customer/assets.
// Needs rsvg-convert and ffmpeg (Debian: librsvg2-bin, ffmpeg). Run once by hand; the results are committed.
// Names given as arguments (explore_menu_band login_bg ...) draw only those pictures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the command works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'customer', 'assets');
/**
 * Holds the intermediate SVGs, PNGs and video frames. It is removed on the last lines, which are
 * reached when every rsvg-convert and ffmpeg call has succeeded, since execFileSync throws on a
 * non-zero exit.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-assets-'));
const only = new Set(process.argv.slice(2));
/**
 * With no arguments the set is empty and everything is drawn. Otherwise the folder and extension
 * are cut off before the lookup: 'illustrations/wallet.png' is found as 'wallet'. Arguments
 * themselves are not trimmed, so they are given without an extension, and the login clip and its
 * poster go together under 'login_bg'.
 */
const wanted = (name) => only.size === 0 || only.has(path.basename(name).replace(/\.[a-z]+$/, ''));
// opentype.js is CommonJS, and Node cannot see its named exports from here.
const opentype = createRequire(import.meta.url)('opentype.js');

/**
 * These are pasted into SVG attributes as text, so each must stay a valid SVG colour. A change
 * shows in the app's pictures only after they are drawn again.
 */
const BRAND = '#38BC65';
const DEEP = '#2A8D4C';
const SOFT = '#E3F6E9';
const PALE = '#F2FBF5';
const INK = '#1C1C1C';
const SAFFRON = '#F2A900';
const CHILLI = '#E4572E';
const CREAM = '#FFF6E5';

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. SVG paints in document
 * order, hence `bg` before `body`; with no background the picture stays transparent.
 */
const svg = (w, h, body, bg = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${body}</svg>`;

/**
 * Writes the SVG to the work folder, then converts it to `name` below the assets folder, replacing
 * what is there. The caller has already built `body` by then, so a name that is not wanted saves
 * the conversion but not the drawing code.
 */
const render = (name, w, h, body, { bg = '', jpeg = false } = {}) => {
  if (!wanted(name)) return;
  const src = path.join(work, `${path.basename(name)}.svg`);
  fs.writeFileSync(src, svg(w, h, body, bg));
  const out = path.join(assets, name);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // rsvg-convert writes no JPEG, so the picture passes through a PNG that ffmpeg encodes. JPEG has
  // no transparency, so a body drawn this way should paint its own ground over the whole canvas.
  if (jpeg) {
    const png = path.join(work, `${path.basename(name)}.png`);
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, src]);
    // On ffmpeg's JPEG scale a lower -q:v means better quality and a larger file.
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', png, '-q:v', '4', out]);
  } else {
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', out, src]);
  }
};

// Shared pieces ---------------------------------------------------------------

const bowl = (cx, cy, r, food = SAFFRON) => `
  <ellipse cx="${cx}" cy="${cy - r * 0.05}" rx="${r * 0.92}" ry="${r * 0.28}" fill="${food}"/>
  <circle cx="${cx - r * 0.35}" cy="${cy - r * 0.18}" r="${r * 0.16}" fill="${CHILLI}"/>
  <circle cx="${cx + r * 0.2}" cy="${cy - r * 0.22}" r="${r * 0.13}" fill="${BRAND}"/>
  <circle cx="${cx + r * 0.5}" cy="${cy - r * 0.12}" r="${r * 0.1}" fill="#FFFFFF" opacity="0.8"/>
  <path d="M${cx - r} ${cy} A ${r} ${r * 0.9} 0 0 0 ${cx + r} ${cy} Z" fill="${DEEP}"/>
  <path d="M${cx - r * 0.82} ${cy + r * 0.12} A ${r * 0.82} ${r * 0.6} 0 0 0 ${cx - r * 0.2} ${cy + r * 0.74}"
        stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>
  <rect x="${cx - r * 0.35}" y="${cy + r * 0.84}" width="${r * 0.7}" height="${r * 0.12}" rx="${r * 0.06}" fill="${DEEP}"/>`;

/**
 * Three wisps stand `s` apart around cx, and each climbs 1.5 × s from cy. steam(240, 110, 22)
 * starts them at x 218, 240 and 262 and ends them at y 77.
 */
const steam = (cx, cy, s) =>
  [-1, 0, 1]
    .map(
      (i) =>
        `<path d="M${cx + i * s} ${cy} c ${-s * 0.4} ${-s * 0.5} ${s * 0.4} ${-s} 0 ${-s * 1.5}" stroke="${BRAND}" stroke-opacity="0.45" stroke-width="${s * 0.22}" fill="none" stroke-linecap="round"/>`,
    )
    .join('');

const disc = (cx, cy, r, fill = SOFT) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

/**
 * A four-pointed star whose tips lie `s` from the centre. Every side is a curve with its control
 * point at the centre, which pulls it inwards. sparkle(110, 120, 22) has its top tip at (110, 98)
 * and its right tip at (132, 120).
 */
const sparkle = (cx, cy, s, fill = BRAND) =>
  `<path d="M${cx} ${cy - s} Q${cx} ${cy} ${cx + s} ${cy} Q${cx} ${cy} ${cx} ${cy + s} Q${cx} ${cy} ${cx - s} ${cy} Q${cx} ${cy} ${cx} ${cy - s} Z" fill="${fill}"/>`;

/**
 * (cx, cy) is the middle of the head and `s` scales the rest. person(160, 210, 70) gets a head of
 * radius 38.5 and shoulders from y 259 down to 343, 140 wide. The hair comes last because it must
 * cover the top of the head.
 */
const person = (cx, cy, s, body = BRAND, skin = '#F1C27D') => `
  <path d="M${cx - s} ${cy + s * 1.9} Q${cx - s} ${cy + s * 0.7} ${cx} ${cy + s * 0.7} Q${cx + s} ${cy + s * 0.7} ${cx + s} ${cy + s * 1.9} Z" fill="${body}"/>
  <circle cx="${cx}" cy="${cy}" r="${s * 0.55}" fill="${skin}"/>
  <path d="M${cx - s * 0.56} ${cy - s * 0.05} Q${cx - s * 0.5} ${cy - s * 0.7} ${cx} ${cy - s * 0.62} Q${cx + s * 0.55} ${cy - s * 0.66} ${cx + s * 0.56} ${cy - s * 0.1} Q${cx + s * 0.1} ${cy - s * 0.35} ${cx - s * 0.56} ${cy - s * 0.05} Z" fill="#3B2F2F"/>`;

/**
 * (x, y) is the centre of the rear wheel, not of the whole drawing, and the scooter faces right.
 * scooter(640, 268, 44) puts the front wheel at x 714.8 and the bottom of both wheels near y 282,
 * which is what to line up with a road. Without a rider the inner template must yield an empty
 * string, or the word "false" would land in the SVG.
 */
const scooter = (x, y, s, rider = true) => `
  <circle cx="${x}" cy="${y}" r="${s * 0.32}" fill="${INK}"/><circle cx="${x}" cy="${y}" r="${s * 0.14}" fill="#CFCFCF"/>
  <circle cx="${x + s * 1.7}" cy="${y}" r="${s * 0.32}" fill="${INK}"/><circle cx="${x + s * 1.7}" cy="${y}" r="${s * 0.14}" fill="#CFCFCF"/>
  <path d="M${x - s * 0.2} ${y - s * 0.25} L${x + s * 1.2} ${y - s * 0.25} L${x + s * 1.5} ${y - s * 1.1} L${x + s * 1.75} ${y - s * 1.1} L${x + s * 1.85} ${y - s * 0.2} L${x + s * 1.3} ${y + s * 0.05} L${x - s * 0.1} ${y + s * 0.05} Z" fill="${BRAND}"/>
  <rect x="${x - s * 0.45}" y="${y - s * 1.25}" width="${s * 0.9}" height="${s * 0.85}" rx="${s * 0.12}" fill="${DEEP}"/>
  <path d="M${x - s * 0.2} ${y - s * 0.95} h${s * 0.4}" stroke="#FFFFFF" stroke-width="${s * 0.08}" stroke-linecap="round"/>
  ${
    rider
      ? `<path d="M${x + s * 0.55} ${y - s * 0.3} L${x + s * 0.75} ${y - s * 1.35} Q${x + s * 0.95} ${y - s * 1.6} ${x + s * 1.2} ${y - s * 1.4} L${x + s * 1.55} ${y - s * 1.05}" stroke="${CHILLI}" stroke-width="${s * 0.34}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
         <circle cx="${x + s * 0.98}" cy="${y - s * 1.78}" r="${s * 0.26}" fill="${INK}"/>
         <path d="M${x + s * 0.75} ${y - s * 1.8} a ${s * 0.26} ${s * 0.26} 0 0 1 ${s * 0.46} 0" fill="${SAFFRON}"/>`
      : ''
  }`;

/**
 * Scatters `n` slanted drops over a w × h area. The fixed seed makes the picture the same on every
 * run, which Math.random would not, so redrawing does not move the rain.
 */
const rain = (w, h, n, seed = 7) => {
  let r = seed;
  // A multiplicative generator: each call advances `r` and returns it as a fraction between 0 and
  // 1. From 7 it goes to 117649 and then 1977326743, so in a 480 × 330 area the first drop starts
  // near (0.03, 303.9). The products stay below 2^53 and are therefore exact. A seed of 0 would
  // stay 0 for good.
  const rand = () => (r = (r * 16807) % 2147483647) / 2147483647;
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const x = rand() * w;
    const y = rand() * h;
    // The stroke runs 6 left and 16 down from its start, so a drop can reach a little past the
    // given area.
    out += `<path d="M${x} ${y} l -6 16" stroke="#7FB8E6" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  }
  return out;
};

// Illustrations (transparent PNGs) ---------------------------------------------

const illustrations = {
  avatar: [
    480,
    480,
    `${disc(240, 240, 230)}
     <clipPath id="c"><circle cx="240" cy="240" r="230"/></clipPath>
     <g clip-path="url(#c)">
       <path d="M70 480 Q70 330 240 330 Q410 330 410 480 Z" fill="${BRAND}"/>
       <circle cx="240" cy="215" r="92" fill="#F1C27D"/>
       <path d="M146 205 Q150 110 240 112 Q335 110 336 200 Q290 150 200 170 Q170 178 146 205 Z" fill="#3B2F2F"/>
       <circle cx="208" cy="222" r="9" fill="${INK}"/><circle cx="272" cy="222" r="9" fill="${INK}"/>
       <path d="M212 262 Q240 286 268 262" stroke="${INK}" stroke-width="8" fill="none" stroke-linecap="round"/>
     </g>`,
  ],
  empty_gifts: [
    480,
    480,
    `${disc(240, 250, 200)}
     <rect x="120" y="230" width="240" height="170" rx="18" fill="${BRAND}"/>
     <rect x="100" y="180" width="280" height="70" rx="16" fill="${DEEP}"/>
     <rect x="222" y="180" width="36" height="220" fill="${SAFFRON}"/>
     <path d="M240 180 C 180 100 120 150 170 180 Z" fill="${SAFFRON}"/>
     <path d="M240 180 C 300 100 360 150 310 180 Z" fill="${SAFFRON}"/>
     ${sparkle(110, 120, 22)}${sparkle(385, 110, 16, SAFFRON)}${sparkle(400, 330, 12)}`,
  ],
  empty_orders_nimbra: [
    480,
    480,
    `${disc(240, 250, 200)}
     <path d="M150 150 h180 l20 250 h-220 Z" fill="#FFFFFF" stroke="${BRAND}" stroke-width="10" stroke-linejoin="round"/>
     <path d="M195 170 v-25 a45 45 0 0 1 90 0 v25" stroke="${DEEP}" stroke-width="12" fill="none" stroke-linecap="round"/>
     <circle cx="195" cy="175" r="9" fill="${DEEP}"/><circle cx="285" cy="175" r="9" fill="${DEEP}"/>
     <path d="M190 250 h100 M190 290 h70 M190 330 h90" stroke="${SOFT}" stroke-width="14" stroke-linecap="round"/>
     ${steam(240, 110, 22)}${sparkle(380, 150, 18, SAFFRON)}${sparkle(100, 330, 14)}`,
  ],
  legal_footer: [
    880,
    320,
    `<rect x="0" y="240" width="880" height="80" fill="${SOFT}"/>
     ${[40, 150, 250, 380, 520, 640, 760]
       .map(
         (x, i) =>
           `<rect x="${x}" y="${120 + (i % 3) * 30}" width="${90 + (i % 2) * 20}" height="${140 - (i % 3) * 30}" rx="8" fill="${i % 2 ? PALE : SOFT}" stroke="${BRAND}" stroke-opacity="0.35" stroke-width="4"/>`,
       )
       .join('')}
     ${scooter(640, 268, 44)}
     <path d="M0 300 H880" stroke="${BRAND}" stroke-width="6" stroke-dasharray="30 20" opacity="0.5"/>
     ${sparkle(140, 70, 16)}${sparkle(700, 60, 12, SAFFRON)}`,
  ],
  refer_friends: [
    480,
    480,
    `${disc(240, 250, 200)}
     ${person(160, 210, 70, BRAND)}${person(320, 210, 70, SAFFRON, '#C68642')}
     <path d="M240 120 C 225 95 190 105 200 130 C 206 148 240 165 240 165 C 240 165 274 148 280 130 C 290 105 255 95 240 120 Z" fill="${CHILLI}"/>
     ${sparkle(90, 120, 16)}${sparkle(400, 130, 14, SAFFRON)}`,
  ],
  rider_rain: [
    480,
    480,
    `${disc(240, 260, 200, '#E8F1FA')}
     <path d="M130 150 Q240 40 350 150 Z" fill="${BRAND}"/>
     <path d="M240 150 v120" stroke="${INK}" stroke-width="8"/>
     ${rain(480, 330, 38)}
     ${scooter(150, 390, 80)}
     <rect x="0" y="420" width="480" height="60" fill="#FFFFFF" opacity="0"/>`,
  ],
  section_trending: [
    480,
    480,
    `${disc(240, 250, 200)}
     ${bowl(240, 300, 140)}
     <path d="M300 90 C 340 140 300 170 320 210 C 270 200 250 150 300 90 Z" fill="${CHILLI}"/>
     <path d="M120 220 L190 160 L230 190 L320 110" stroke="${DEEP}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M290 105 h34 v34" stroke="${DEEP}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  tile_fast: [
    480,
    480,
    `${disc(260, 250, 190)}
     <circle cx="270" cy="260" r="130" fill="#FFFFFF" stroke="${BRAND}" stroke-width="18"/>
     <rect x="250" y="100" width="40" height="30" rx="8" fill="${DEEP}"/>
     <path d="M270 260 V180 M270 260 L330 290" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>
     <circle cx="270" cy="260" r="12" fill="${CHILLI}"/>
     <path d="M40 200 h80 M20 260 h90 M50 320 h70" stroke="${BRAND}" stroke-width="14" stroke-linecap="round" opacity="0.6"/>`,
  ],
  wallet: [
    480,
    480,
    `${disc(240, 250, 200)}
     <rect x="100" y="170" width="280" height="200" rx="28" fill="${BRAND}"/>
     <path d="M120 170 L300 110 L330 170 Z" fill="${DEEP}"/>
     <rect x="290" y="235" width="110" height="70" rx="20" fill="${DEEP}"/>
     <circle cx="325" cy="270" r="14" fill="${SAFFRON}"/>
     <circle cx="150" cy="120" r="34" fill="${SAFFRON}"/><text x="150" y="133" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="38" fill="#FFFFFF">₹</text>
     ${sparkle(395, 140, 16)}`,
  ],
};

// Words in the app's own Lato, drawn as outlines so the picture does not depend on installed fonts.
const latoFace = (face) => {
  // The face name serves as both folder and file suffix: '900Black' leads to
  // 900Black/Lato_900Black.ttf.
  const file = path.join(root, 'node_modules', '@expo-google-fonts', 'lato', face, `Lato_${face}.ttf`);
  const buffer = fs.readFileSync(file);
  // opentype.parse wants an ArrayBuffer, while a Node Buffer can be a view into a larger one.
  // Slicing by offset and length hands over just the font's bytes; without it the parser could
  // start reading at the wrong place.
  return opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
};
/**
 * Loaded on every run, even when no picture with words is asked for, because the explore bands
 * below are composed before render() checks their names.
 */
const latoBlack = latoFace('900Black');
// Text with its top-left corner at (x, top) in a line of height 1.0, optionally leaning like an italic.
const word = (text, x, top, size, fill, { spacing = 0, lean = 0 } = {}) => {
  // The font's descender is negative, so the subtraction gives the full line height. With an
  // ascender of 800 and a descender of -200, size 40 has its baseline 32 below `top`.
  const ascent = (size * latoBlack.ascender) / (latoBlack.ascender - latoBlack.descender);
  const baseline = top + ascent;
  let pen = x;
  const glyphs = latoBlack.stringToGlyphs(text);
  const parts = glyphs.map((glyph, i) => {
    const d = glyph.getPath(pen, baseline, size).toPathData(2);
    // Kerning belongs to a pair of neighbours, so the last glyph, having none after it, gets 0.
    const kern = i + 1 < glyphs.length ? latoBlack.getKerningValue(glyph, glyphs[i + 1]) : 0;
    // Advance and kerning are in font units and are scaled to pixels; `spacing` is already in
    // pixels and is added afterwards. In a font of 1000 units per em, an advance of 600 with
    // kerning -20 at size 34 moves the pen 19.72, and a spacing of -1 makes that 18.72.
    pen += ((glyph.advanceWidth + kern) * size) / latoBlack.unitsPerEm + spacing;
    return d;
  });
  // skewX slants around y = 0, which would drag the word sideways by an amount that grows with its
  // height on the canvas. The translate adds tan(lean) × baseline back, so points on the baseline
  // stay put and higher ones move right. `lean` is in radians: 0.2 is about 11.5 degrees and
  // shifts a point 30 above the baseline by about 6.
  const skew =
    lean === 0
      ? ''
      : ` transform="translate(${-Math.tan(lean) * -baseline} 0) skewX(${(-lean * 180) / Math.PI})"`;
  return `<path d="${parts.join('')}" fill="${fill}"${skew}/>`;
};

// The band that opens the home dish sections and the outlet list, 752 × 152 at twice the size. The
// feed writes its label at (425, 88) in green 44 high; the "menu" band has the word drawn in.
const exploreBand = (label) => `
  <defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${PALE}"/><stop offset="1" stop-color="${CREAM}"/></linearGradient></defs>
  <g transform="scale(2)">
    <rect x="0" y="0" width="752" height="152" rx="26" fill="url(#band)"/>
    <circle cx="700" cy="18" r="46" fill="${SOFT}" opacity="0.6"/>
    ${disc(170, 80, 62)}
    ${bowl(170, 92, 58)}${steam(170, 42, 12)}
    <path d="M262 118 C 300 96 336 110 352 86" stroke="${BRAND}" stroke-width="5" fill="none" stroke-linecap="round" stroke-dasharray="2 12"/>
    <circle cx="60" cy="38" r="12" fill="${CHILLI}" opacity="0.85"/><circle cx="76" cy="118" r="8" fill="${SAFFRON}"/>
    ${sparkle(300, 40, 12)}${sparkle(380, 118, 8, SAFFRON)}${sparkle(40, 92, 7)}
    ${word('Explore', 425, 42, 34, '#2F312E', { spacing: -1 })}
    ${label ? word(label, 425, 88, 44, '#4CC461', { spacing: -1.5, lean: 0.2 }) : ''}
  </g>`;
// The two bands join the table here because composing them needs the font loaded above. They must
// be added before the loop that renders the table. 1504 × 304 is the drawing's own 752 × 152 times
// its scale(2), so the three must change together.
illustrations.explore_band_blank = [1504, 304, exploreBand(null)];
illustrations.explore_menu_band = [1504, 304, exploreBand('menu')];

// The key becomes the file name and also the name accepted on the command line.
for (const [name, [w, h, body]] of Object.entries(illustrations)) {
  render(`illustrations/${name}.png`, w, h, body);
}

// Full-screen and onboarding pictures (JPEG) -------------------------------------

const mapGrid = (w, h, step) => {
  // The ground comes first so that the streets show on it. Its colour is also a search text: the
  // onboarding slides replace '#EEF6F0' with 'none' to let their sky through, so a change here
  // must be made there too.
  let out = `<rect width="${w}" height="${h}" fill="#EEF6F0"/>`;
  // Streets start half a step in, which leaves half a block at the left and top edges. A 720 × 900
  // grid with step 180 has vertical streets at 90, 270, 450 and 630, and horizontal ones at those
  // and 810.
  for (let x = step / 2; x < w; x += step)
    out += `<path d="M${x} 0 V${h}" stroke="#FFFFFF" stroke-width="18"/>`;
  for (let y = step / 2; y < h; y += step)
    out += `<path d="M0 ${y} H${w}" stroke="#FFFFFF" stroke-width="18"/>`;
  // One green block between the first two streets each way. With step 180 it covers 126 to 234,
  // clear of the 18-wide streets centred on 90 and 270.
  out += `<rect x="${step * 0.7}" y="${step * 0.7}" width="${step * 0.6}" height="${step * 0.6}" rx="14" fill="#D6EBD9"/>`;
  return out;
};

/**
 * (cx, cy) is the tip, the point on the map, and the head sits above it. pin(360, 600, 150) has
 * its head centred at y 405 with radius 105, so it reaches up to y 300.
 */
const pin = (cx, cy, s, fill = BRAND) =>
  `<path d="M${cx} ${cy} C ${cx - s * 0.2} ${cy - s * 0.5} ${cx - s * 0.7} ${cy - s * 0.8} ${cx - s * 0.7} ${cy - s * 1.3} A ${s * 0.7} ${s * 0.7} 0 1 1 ${cx + s * 0.7} ${cy - s * 1.3} C ${cx + s * 0.7} ${cy - s * 0.8} ${cx + s * 0.2} ${cy - s * 0.5} ${cx} ${cy} Z" fill="${fill}"/><circle cx="${cx}" cy="${cy - s * 1.3}" r="${s * 0.28}" fill="#FFFFFF"/>`;

// The order of layers makes the map dissolve: the grid fills the top 900 rows, a fade from clear
// to white covers 520 to 900, and solid white continues from there. Those edges must stay equal or
// a seam shows. The pin, cross and scooter come after the fade and so keep their full colour.
render(
  'illustrations/unserviceable_nimbra.jpg',
  720,
  1560,
  `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
   <g opacity="0.9">${mapGrid(720, 900, 180)}</g>
   <rect y="520" width="720" height="380" fill="url(#fade)"/>
   <rect y="900" width="720" height="660" fill="#FFFFFF"/>
   <circle cx="360" cy="520" r="190" fill="${SOFT}"/>
   <circle cx="360" cy="520" r="120" fill="#FFFFFF" opacity="0.7"/>
   ${pin(360, 600, 150, '#B9C2BC')}
   <circle cx="470" cy="380" r="52" fill="${CHILLI}"/>
   <path d="M448 358 l44 44 M492 358 l-44 44" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>
   ${scooter(250, 860, 70, false)}
   <path d="M120 900 H600" stroke="${BRAND}" stroke-width="6" stroke-dasharray="24 18" opacity="0.4"/>
   ${sparkle(150, 300, 20)}${sparkle(580, 640, 16, SAFFRON)}`,
  { jpeg: true },
);

/**
 * Lays a scene over a sky that runs from `accent` at the top to white at the bottom. The gradient
 * id can be the same in every slide because each becomes an SVG of its own. Scenes are drawn for
 * 720 × 840, the size the render call below passes.
 */
const slide = (accent, scene) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${accent}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="720" height="840" fill="url(#sky)"/>
  ${scene}`;

/**
 * The first two scenes take the street grid without its ground: replace() changes the first
 * '#EEF6F0' it finds, which is the fill of the grid's opening rectangle. The white streets and the
 * green block stay.
 */
const onboarding = [
  slide(
    '#DFF3E6',
    `${mapGrid(720, 840, 240).replace('#EEF6F0', 'none')}
     <circle cx="360" cy="470" r="250" fill="#FFFFFF" opacity="0.75"/>
     ${bowl(360, 500, 200)}${steam(360, 330, 40)}
     ${pin(150, 230, 70, CHILLI)}${pin(590, 200, 60, DEEP)}${pin(600, 700, 50, SAFFRON)}
     ${sparkle(110, 640, 24)}`,
  ),
  slide(
    '#E6F1FA',
    `${mapGrid(720, 840, 240).replace('#EEF6F0', 'none')}
     <path d="M120 720 C 200 560 420 640 460 440 S 600 200 620 160" stroke="${BRAND}" stroke-width="16" fill="none" stroke-linecap="round" stroke-dasharray="2 34"/>
     ${pin(620, 180, 80, CHILLI)}
     <circle cx="120" cy="720" r="30" fill="${DEEP}"/><circle cx="120" cy="720" r="12" fill="#FFFFFF"/>
     ${scooter(280, 560, 90)}
     ${sparkle(600, 600, 22, SAFFRON)}`,
  ),
  slide(
    '#FFF1D9',
    `<circle cx="360" cy="430" r="250" fill="#FFFFFF" opacity="0.75"/>
     <rect x="180" y="230" width="300" height="470" rx="44" fill="${INK}"/>
     <rect x="200" y="270" width="260" height="390" rx="24" fill="#FFFFFF"/>
     <rect x="225" y="300" width="210" height="120" rx="18" fill="${SOFT}"/>
     <circle cx="330" cy="360" r="40" fill="${BRAND}"/>
     <path d="M312 360 l14 14 l26 -30" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="225" y="450" width="210" height="22" rx="11" fill="#EDEDED"/>
     <rect x="225" y="490" width="150" height="22" rx="11" fill="#EDEDED"/>
     <rect x="225" y="580" width="210" height="54" rx="16" fill="${BRAND}"/>
     <rect x="470" y="470" width="170" height="110" rx="18" fill="${SAFFRON}"/>
     <rect x="470" y="495" width="170" height="22" fill="${DEEP}" opacity="0.6"/>
     <circle cx="120" cy="560" r="60" fill="${CREAM}" stroke="${SAFFRON}" stroke-width="10"/>
     <text x="120" y="582" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="64" fill="${SAFFRON}">₹</text>
     ${sparkle(580, 240, 26)}${sparkle(110, 300, 18, CHILLI)}`,
  ),
];
// Position in the array decides the file: the first slide is onboarding_1.jpg, so reordering the
// slides swaps the pictures behind those names.
onboarding.forEach((body, i) => render(`onboarding/onboarding_${i + 1}.jpg`, 720, 840, body, { jpeg: true }));

// The referral page: its hero (with the back arrow drawn in where the page's back target lies) and
// the step and copy glyphs, one colour on transparency so the app tints them.

render(
  'illustrations/refer_hero.jpg',
  880,
  918,
  `<defs><linearGradient id="referSky" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="${SOFT}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
   <rect width="880" height="918" fill="url(#referSky)"/>
   <circle cx="60" cy="92" r="40" fill="#FFFFFF"/>
   <path d="M78 92 H44 M58 76 L42 92 L58 108" stroke="${INK}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
   <circle cx="440" cy="470" r="300" fill="#FFFFFF" opacity="0.8"/>
   ${person(300, 400, 120, BRAND)}${person(580, 400, 120, SAFFRON, '#C68642')}
   <rect x="370" y="560" width="140" height="120" rx="18" fill="${CHILLI}"/>
   <rect x="360" y="530" width="160" height="40" rx="12" fill="${DEEP}"/>
   <rect x="428" y="530" width="24" height="150" fill="${SAFFRON}"/>
   <path d="M440 530 C 400 470 360 500 390 530 M440 530 C 480 470 520 500 490 530" stroke="${SAFFRON}" stroke-width="12" fill="none" stroke-linecap="round"/>
   <text x="440" y="215" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="64" fill="${DEEP}">Refer &amp; earn</text>
   <text x="440" y="275" text-anchor="middle" font-family="DejaVu Sans" font-size="30" fill="${INK}" opacity="0.7">Good food is better shared</text>
   ${sparkle(160, 330, 26)}${sparkle(730, 320, 22, SAFFRON)}${sparkle(700, 720, 18)}${sparkle(170, 700, 16, CHILLI)}`,
  { jpeg: true },
);

/**
 * The black is a placeholder, as tinting keeps just the transparency of each pixel. Each entry's
 * width and height are the canvas its path coordinates were drawn for, so changing them crops or
 * pads the glyph and does not scale it.
 */
const glyphs = {
  // A hand-off arrow leaving a box: sharing the link.
  refer_step1: [
    96,
    96,
    `<path d="M20 44 V80 H76 V44" stroke="#000" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M48 62 V14 M30 32 L48 14 L66 32" stroke="#000" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // A food bag: the first order.
  refer_step2: [
    96,
    96,
    `<path d="M18 34 H78 L72 86 H24 Z" fill="#000"/><path d="M34 34 V26 A14 14 0 0 1 62 26 V34" stroke="#000" stroke-width="8" fill="none"/>`,
  ],
  // A trophy: the referrals that unlock rewards.
  refer_step3: [
    108,
    96,
    `<path d="M32 10 H76 V40 A22 22 0 0 1 32 40 Z" fill="#000"/><path d="M32 18 H14 V26 A18 18 0 0 0 34 44 M76 18 H94 V26 A18 18 0 0 1 74 44" stroke="#000" stroke-width="7" fill="none"/><rect x="48" y="60" width="12" height="16" fill="#000"/><rect x="30" y="76" width="48" height="12" rx="4" fill="#000"/>`,
  ],
  // Stacked coins: the reward for each friend after that.
  refer_step4: [
    102,
    90,
    `<ellipse cx="40" cy="66" rx="30" ry="12" fill="#000"/><rect x="10" y="48" width="60" height="18" fill="#000"/><ellipse cx="40" cy="48" rx="30" ry="12" fill="#000"/><ellipse cx="66" cy="34" rx="28" ry="11" fill="#000"/><rect x="38" y="18" width="56" height="16" fill="#000"/><ellipse cx="66" cy="18" rx="28" ry="11" fill="#000"/>`,
  ],
  // Two overlapping sheets: copy.
  refer_copy: [
    66,
    66,
    `<rect x="8" y="18" width="36" height="42" rx="6" stroke="#000" stroke-width="6" fill="none"/><path d="M22 12 V10 A4 4 0 0 1 26 6 H52 A6 6 0 0 1 58 12 V44 A4 4 0 0 1 54 48 H50" stroke="#000" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  ],
};
// These land in the same folder as the illustrations, so a key used in both tables would overwrite
// the earlier picture.
for (const [name, [w, h, body]] of Object.entries(glyphs)) render(`illustrations/${name}.png`, w, h, body);

// Icon, adaptive icon, splash and favicon -----------------------------------------

const mark = (cx, cy, s) => `
  <path d="M${cx - s} ${cy} A ${s} ${s * 0.92} 0 0 0 ${cx + s} ${cy} Z" fill="#FFFFFF"/>
  <rect x="${cx - s * 0.38}" y="${cy + s * 0.88}" width="${s * 0.76}" height="${s * 0.14}" rx="${s * 0.07}" fill="#FFFFFF"/>
  ${[-1, 0, 1]
    .map(
      (i) =>
        `<path d="M${cx + i * s * 0.42} ${cy - s * 0.18} c ${-s * 0.2} ${-s * 0.25} ${s * 0.2} ${-s * 0.5} 0 ${-s * 0.75}" stroke="#FFFFFF" stroke-width="${s * 0.13}" fill="none" stroke-linecap="round"/>`,
    )
    .join('')}
  ${sparkle(cx + s * 0.95, cy - s * 0.95, s * 0.22, '#FFFFFF')}`;

// The bowl's centre lies 48 below the middle of the square, because its steam and sparkle rise
// well above it while little hangs below.
render('icon.png', 1024, 1024, `<rect width="1024" height="1024" fill="${BRAND}"/>${mark(512, 560, 300)}`);
// Android launchers crop an adaptive icon to their own shape, so the mark is smaller here (220
// against 300) and keeps clear of the edges. It is white on transparency and needs a coloured
// ground behind it.
render('adaptive-icon.png', 1024, 1024, mark(512, 560, 220));
// Also white on transparency, so it shows only over a coloured splash background.
render('splash-icon.png', 600, 600, `${mark(300, 330, 200)}`);
// Drawn at its final 48 pixels with its own rounded corners, not scaled down from the large icon.
render('favicon.png', 48, 48, `<rect width="48" height="48" rx="10" fill="${BRAND}"/>${mark(24, 26, 14)}`);

// Login background clip: a seamless 6 s loop of drifting dishes, muted VP9 WebM ----

if (wanted('login_bg')) {
  // 144 frames at 24 a second make the 6 seconds of the loop; changing either number changes the
  // clip's length.
  const FRAMES = 144;
  const FPS = 24;
  const W = 540;
  const H = 960;
  const framesDir = path.join(work, 'frames');
  fs.mkdirSync(framesDir);
  // Each row is the resting x and y, the radius and the food colour of one bowl.
  const floaters = [
    [120, 180, 90, SAFFRON],
    [420, 300, 110, CHILLI],
    [200, 560, 130, SAFFRON],
    [430, 760, 90, BRAND],
    [90, 860, 70, CHILLI],
  ];
  for (let f = 0; f < FRAMES; f += 1) {
    // The angle goes once round the circle. The last frame, 143, stops one step short of 2π, where
    // the picture would equal frame 0 again, so the clip repeats without a doubled frame. Motion
    // built on it must use whole multiples of t, or it would jump where the end meets the start.
    const t = (f / FRAMES) * Math.PI * 2;
    const dishes = floaters
      .map(([x, y, r, food], i) => {
        // The offset per index keeps the bowls from swaying in step. In frame 0 the first bowl has
        // dx 0 and dy 22, so it is drawn at (120, 202).
        const dx = Math.sin(t + i * 1.3) * 18;
        const dy = Math.cos(t + i * 0.9) * 22;
        return `<g opacity="0.9">${bowl(x + dx, y + dy, r, food)}</g>`;
      })
      .join('');
    // The four stars stand at x 80, 210, 340 and 470 and y 120, 350, 580 and 810. The remainder by
    // 700 matters from a fifth star on: it would wrap to y 340 and so stay inside the frame. Their
    // size pulses between 10 and 18.
    const sparkles = [0, 1, 2, 3]
      .map((i) =>
        sparkle(80 + i * 130, 120 + ((i * 230) % 700), 10 + 8 * Math.abs(Math.sin(t * 2 + i)), '#FFFFFF'),
      )
      .join('');
    // Numbers are padded to four digits because ffmpeg reads the frames by the pattern f%04d.png.
    // The counter starts at 0 and leaves no gap, as the sequence reader stops at the first missing
    // number.
    fs.writeFileSync(
      path.join(framesDir, `f${String(f).padStart(4, '0')}.svg`),
      svg(
        W,
        H,
        `${dishes}${sparkles}`,
        `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${DEEP}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`,
      ),
    );
    // No size is given, so the PNG takes the SVG's own 540 × 960. Both sides are even, which suits
    // the halved colour planes of yuv420p.
    execFileSync('rsvg-convert', [
      '-o',
      path.join(framesDir, `f${String(f).padStart(4, '0')}.png`),
      path.join(framesDir, `f${String(f).padStart(4, '0')}.svg`),
    ]);
  }
  fs.mkdirSync(path.join(assets, 'video'), { recursive: true });
  // -framerate describes the pictures and so must stand before their -i. A video bitrate of 0
  // together with -crf selects VP9's constant quality mode, where a higher number gives a smaller,
  // rougher clip. -an leaves the clip without a sound track.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(FPS),
    '-i',
    path.join(framesDir, 'f%04d.png'),
    '-an',
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '0',
    '-crf',
    '40',
    '-pix_fmt',
    'yuv420p',
    '-row-mt',
    '1',
    path.join(assets, 'video', 'login_bg.webm'),
  ]);
  // The still under the clip is the clip's own first frame, so the cut from one to the other is unseen.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    path.join(assets, 'video', 'login_bg.webm'),
    '-frames:v',
    '1',
    '-q:v',
    '3',
    path.join(assets, 'video', 'login_bg_poster.jpg'),
  ]);
}

// Reel clips: three seamless 4 s portrait loops (VP9 + Opus WebM) with their first frames as posters ----

const REEL_W = 540;
const REEL_H = 960;
const REEL_FPS = 24;
/**
 * 96 frames at 24 a second give 4 seconds. The same length is written into the tone and noise
 * sources (d=4), the fade-out that starts at 3.9 and the final -t 4, so a new length has to be set
 * in all of them.
 */
const REEL_FRAMES = 96;

/**
 * An opaque ground for a whole reel frame, brightest a little above the middle, where the dishes
 * are. It has to come first in a frame or it would cover the food. `id` must be unique within that
 * frame's SVG.
 */
const glow = (id, inner, outer) =>
  `<defs><radialGradient id="${id}" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient></defs><rect width="${REEL_W}" height="${REEL_H}" fill="url(#${id})"/>`;

// Rising steam that fades as it climbs; `t` runs once round the loop (0 .. 2π).
const risingSteam = (cx, cy, t, colour = '#FFFFFF') =>
  [0, 1, 2, 3]
    .map((i) => {
      // The four wisps are a quarter of a climb apart, and the remainder sends each back to the
      // bottom after the top. Halfway through the loop, at t = π, the wisp with i = 3 has 0.5 +
      // 0.75, which wraps to 0.25: it stands 55 above cy with opacity 0.375. Opacity falls towards
      // 0 at the top, so a wisp is nearly invisible when it leaves.
      const phase = (t / (Math.PI * 2) + i / 4) % 1;
      const y = cy - phase * 220;
      // The wisps are centred on cx, at -69, -23, 23 and 69, and each sways up to 12 to either
      // side.
      const x = cx + (i - 1.5) * 46 + Math.sin(t * 2 + i) * 12;
      return `<path d="M${x} ${y} c -22 -26 22 -52 0 -78" stroke="${colour}" stroke-opacity="${(0.5 * (1 - phase)).toFixed(3)}" stroke-width="14" fill="none" stroke-linecap="round"/>`;
    })
    .join('');

/**
 * Five fixed places around the dish. Each star bobs by 10 and pulses between 8 and 14, out of step
 * with the others through its index.
 */
const floatingSparkles = (t, fill) =>
  [
    [80, 170],
    [460, 230],
    [110, 520],
    [430, 600],
    [270, 120],
  ]
    .map(([x, y], i) =>
      sparkle(x, y + Math.sin(t + i) * 10, 8 + 6 * Math.abs(Math.sin(t * 2 + i * 1.7)), fill),
    )
    .join('');

/**
 * Draws the burger for one moment of the loop. Its parts are placed from cx and cy, so adding the
 * bob to cy moves the whole stack, and the steam above it, together.
 */
const burgerFrame = (t) => {
  const bob = Math.sin(t) * 10;
  // Stretches the height by at most 1.5 percent either way, twice in each loop.
  const squash = 1 + Math.sin(t * 2) * 0.015;
  const cx = 270;
  const cy = 430 + bob;
  // Sesame seeds as offsets from the burger's centre, which lets them ride on the bun as it bobs.
  const seeds = [
    [-90, -95],
    [-40, -120],
    [20, -125],
    [75, -105],
    [-10, -92],
    [110, -80],
    [-120, -70],
  ]
    .map(([dx, dy]) => `<ellipse cx="${cx + dx}" cy="${cy + dy}" rx="9" ry="5" fill="#FFF3D6"/>`)
    .join('');
  // The shadow keeps its place at y 600 and only changes width, from 190 to 210 either side. The
  // two translates make the squash work around the burger's centre; scaling alone works from the
  // top of the frame and would push the centre down by about 6 at full stretch. Parts are listed
  // from the bottom bun up, since each must overlap the one below.
  return `${glow('bg', '#5A2E12', '#140A05')}
    <ellipse cx="${cx}" cy="${600}" rx="${200 - bob}" ry="26" fill="#000000" opacity="0.35"/>
    <g transform="translate(${cx} ${cy}) scale(1 ${squash}) translate(${-cx} ${-cy})">
      <path d="M${cx - 170} ${cy + 95} h340 a20 20 0 0 1 0 40 q-170 40 -340 0 a20 20 0 0 1 0 -40 Z" fill="#D98A3D"/>
      <rect x="${cx - 180}" y="${cy + 40}" width="360" height="58" rx="29" fill="#8A4B1E"/>
      <rect x="${cx - 175}" y="${cy + 50}" width="350" height="14" rx="7" fill="#B86A2C" opacity="0.7"/>
      <path d="M${cx - 185} ${cy + 30} l30 30 l30 -28 l30 30 l30 -28 l30 30 l30 -28 l30 30 l30 -28 l30 30 l30 -28 l30 30 l5 -20 Z" fill="#F2C230"/>
      <path d="M${cx - 190} ${cy + 18} q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 q20 -22 40 0 v10 h-360 Z" fill="#4CAF50"/>
      <rect x="${cx - 160}" y="${cy + 6}" width="90" height="14" rx="7" fill="${CHILLI}"/>
      <rect x="${cx + 60}" y="${cy + 6}" width="100" height="14" rx="7" fill="${CHILLI}"/>
      <path d="M${cx - 180} ${cy + 8} q0 -170 180 -175 q180 5 180 175 Z" fill="#E0953F"/>
      <path d="M${cx - 150} ${cy - 40} q40 -110 150 -118" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="16" fill="none" stroke-linecap="round"/>
      ${seeds}
    </g>
    ${risingSteam(cx, cy - 190, t)}
    ${floatingSparkles(t, SAFFRON)}`;
};

/**
 * Draws the pizza for one moment: the base with its toppings sways, while one slice is lifted off
 * and laid back with cheese strings behind it. The slice and strings stay outside the rotated
 * group, so they do not follow the sway.
 */
const pizzaFrame = (t) => {
  const cx = 270;
  const cy = 430;
  // A sway of 8 degrees to either side and not a full turn, so the slice stays near the same part
  // of the rim.
  const turn = Math.sin(t) * 8;
  const pull = (1 - Math.cos(t)) / 2; // 0 → 1 → 0 over the loop
  // At the middle of the loop, where pull is 1, the slice is 70 up and, through the translate
  // below, 30 to the right.
  const lift = pull * 70;
  const toppings = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      // Toppings sit 45 degrees apart, turned by 0.3 radians so that none lies exactly on an axis.
      const a = (i * Math.PI) / 4 + 0.3;
      // Even ones lie at radius 110 and odd ones at 155. The odd ones are discs of radius 22, so
      // they reach 177 and stay inside the cheese, whose radius is 184.
      const r = 110 + (i % 2) * 45;
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      return i % 2
        ? `<circle cx="${x}" cy="${y}" r="22" fill="#C0392B"/><circle cx="${x - 6}" cy="${y - 6}" r="6" fill="#FFFFFF" opacity="0.3"/>`
        : `<path d="M${x - 20} ${y} q20 -26 40 0 q-20 26 -40 0 Z" fill="#2E8B3A"/>`;
    })
    .join('');
  // Three strings rise from the place the slice left. At rest they end 10 above their start with
  // opacity 0.3; at full pull they end 80 above it and are opaque. The widths go 6, 5, 4 from left
  // to right.
  const strings = [-22, 0, 22]
    .map(
      (dx, i) =>
        `<path d="M${cx + 150 + dx} ${cy - 20} q ${10 + i * 4} ${-lift / 2} ${30} ${-lift - 10}" stroke="#FFE38A" stroke-width="${6 - i}" fill="none" stroke-linecap="round" opacity="${(0.3 + pull * 0.7).toFixed(3)}"/>`,
    )
    .join('');
  // Scaled in so that the pulled slice stays inside a phone's crop of the 9:16 frame.
  return `${glow('bg', '#3E2A1C', '#0D0806')}
    <g transform="translate(${cx} ${cy}) scale(0.78) translate(${-cx} ${-cy})">
    <ellipse cx="${cx}" cy="${cy + 250}" rx="220" ry="24" fill="#000000" opacity="0.35"/>
    <g transform="rotate(${turn} ${cx} ${cy})">
      <circle cx="${cx}" cy="${cy}" r="232" fill="#6B3A1E"/>
      <circle cx="${cx}" cy="${cy}" r="220" fill="#D9913E"/>
      <circle cx="${cx}" cy="${cy}" r="192" fill="#C0392B"/>
      <circle cx="${cx}" cy="${cy}" r="184" fill="#F7D774"/>
      ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${cx + Math.cos(i) * 90}" cy="${cy + Math.sin(i * 1.3) * 90}" r="${30 + (i % 3) * 8}" fill="#FFE9A6" opacity="0.8"/>`).join('')}
      ${toppings}
    </g>
    ${strings}
    <g transform="translate(${pull * 30} ${-lift})">
      <path d="M${cx + 150} ${cy - 20} L${cx + 260} ${cy - 90} A 130 130 0 0 1 ${cx + 270} ${cy + 60} Z" fill="#F7D774" stroke="#D9913E" stroke-width="14" stroke-linejoin="round"/>
      <circle cx="${cx + 232}" cy="${cy - 12}" r="16" fill="#C0392B"/>
    </g>
    </g>
    ${risingSteam(cx, cy - 200, t)}
    ${floatingSparkles(t, '#FFE38A')}`;
};

/**
 * Draws the wok for one moment. `toss` drives noodles and vegetables by different amounts, which
 * pulls them apart in the air and brings them back together.
 */
const chowmeinFrame = (t) => {
  const cx = 270;
  const cy = 500;
  // The cut at 0 gives one toss in the first half of the loop, up to 120 at its quarter, and
  // leaves the food resting in the wok for the second half.
  const toss = Math.max(0, Math.sin(t)) * 120;
  const flames = [-120, -60, 0, 60, 120]
    .map((dx, i) => {
      // Flame height flickers between 70 and 130, with a different phase for each flame so that
      // they do not rise together.
      const h = 70 + Math.abs(Math.sin(t * 3 + i * 1.9)) * 60;
      return `<path d="M${cx + dx - 26} ${cy + 200} q26 ${-h * 1.4} 26 ${-h} q0 ${h * 0.6} 26 ${h} Z" fill="${i % 2 ? SAFFRON : CHILLI}" opacity="0.9"/>`;
    })
    .join('');
  const noodles = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => {
      // Rows lie 12 apart and take 0.3, 0.45 or 0.6 of the toss in turn. At the full 120, row 0
      // goes from 490 to 454 and row 2 from 514 to 442, so the rows cross and look tangled.
      const y = cy - 10 + i * 12 - toss * (0.3 + (i % 3) * 0.15);
      // Each `t` segment mirrors the bend before it, so the row waves up and down by turns over
      // its 300 units.
      return `<path d="M${cx - 150} ${y} q 37 -30 75 0 t 75 0 t 75 0 t 75 0" stroke="#F2C96B" stroke-width="9" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  const veggies = [
    ['#4CAF50', -90],
    ['#E4572E', -30],
    ['#F2A900', 40],
    ['#4CAF50', 100],
    ['#8E44AD', 10],
  ]
    .map(([fill, dx], i) => {
      // Vegetables fly higher than the noodles: the first takes 0.8 of the toss and the last 1.4.
      // At full height they are near y 374 and y 302, plus or minus a wobble of 6.
      const y = cy - 30 - toss * (0.8 + i * 0.15) + Math.sin(t * 2 + i) * 6;
      return `<rect x="${cx + dx}" y="${y}" width="26" height="14" rx="5" fill="${fill}" transform="rotate(${(t * 90 + i * 40) % 360} ${cx + dx + 13} ${y + 7})"/>`;
    })
    .join('');
  // The wok is painted after the food so that its front hides what lies inside. At rest the noodle
  // rows from y 526 down are behind it and the upper three show at the rim. The flames come first
  // because they burn behind everything.
  return `${glow('bg', '#3A1B0E', '#0A0504')}
    ${flames}
    ${noodles}
    ${veggies}
    <path d="M${cx - 210} ${cy + 20} q210 200 420 0 Z" fill="#2B2B2B"/>
    <path d="M${cx - 210} ${cy + 20} h420" stroke="#4A4A4A" stroke-width="14" stroke-linecap="round"/>
    <path d="M${cx + 200} ${cy + 30} l120 -40" stroke="#2B2B2B" stroke-width="22" stroke-linecap="round"/>
    <path d="M${cx - 170} ${cy + 50} q60 60 140 70" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="12" fill="none" stroke-linecap="round"/>
    ${risingSteam(cx, cy - 80, t)}
    ${floatingSparkles(t, SAFFRON)}`;
};

// Each clip's sound: a soft tone under a filtered noise (sizzle, crackle, wok hiss).
const reels = [
  ['reel_burger', burgerFrame, 'sine=f=196:d=4,volume=0.06', 'anoisesrc=d=4:c=pink:a=0.05,highpass=f=1800'],
  ['reel_pizza', pizzaFrame, 'sine=f=262:d=4,volume=0.05', 'anoisesrc=d=4:c=brown:a=0.08,highpass=f=400'],
  [
    'reel_chowmein',
    chowmeinFrame,
    'sine=f=147:d=4,volume=0.06',
    'anoisesrc=d=4:c=white:a=0.04,highpass=f=2500',
  ],
];

// Renders each reel as a poster and a clip with sound. The name in the first column is the file
// name of both and the name to give on the command line.
for (const [name, frame, tone, noise] of reels) {
  if (!wanted(name)) continue;
  // A folder for each reel, because they all number their frames from f0000.
  const framesDir = path.join(work, name);
  fs.mkdirSync(framesDir);
  for (let f = 0; f < REEL_FRAMES; f += 1) {
    const base = path.join(framesDir, `f${String(f).padStart(4, '0')}`);
    // Passes the frame function an angle from 0 to just under 2π, one step of 1/96 of a circle at
    // a time. These functions paint their own ground, so svg() gets no background.
    fs.writeFileSync(`${base}.svg`, svg(REEL_W, REEL_H, frame((f / REEL_FRAMES) * Math.PI * 2)));
    execFileSync('rsvg-convert', ['-o', `${base}.png`, `${base}.svg`]);
  }
  fs.mkdirSync(path.join(assets, 'video'), { recursive: true });
  // The poster is the clip's first frame at the clip's size, so nothing jumps when the video starts.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    path.join(framesDir, 'f0000.png'),
    '-q:v',
    '5',
    path.join(assets, 'video', `${name}.jpg`),
  ]);
  // Inputs count from 0 in the order given: the pictures, the tone, the noise. The filter
  // therefore mixes 1:a and 2:a, and the two maps take the picture from input 0 and the sound from
  // the filter. normalize=0 keeps the levels set in the `reels` table, where amix would otherwise
  // scale them down. The short fades bring the sound to silence at both ends, so that the repeat
  // does not click.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(REEL_FPS),
    '-i',
    path.join(framesDir, 'f%04d.png'),
    '-f',
    'lavfi',
    '-i',
    tone,
    '-f',
    'lavfi',
    '-i',
    noise,
    '-filter_complex',
    '[1:a][2:a]amix=inputs=2:normalize=0,afade=t=in:d=0.1,afade=t=out:st=3.9:d=0.1[a]',
    '-map',
    '0:v',
    '-map',
    '[a]',
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '0',
    '-crf',
    '38',
    '-pix_fmt',
    'yuv420p',
    '-row-mt',
    '1',
    '-c:a',
    'libopus',
    '-b:a',
    '48k',
    '-t',
    '4',
    path.join(assets, 'video', `${name}.webm`),
  ]);
}

// Nothing below the work folder is needed any more: what the app uses has been written to the
// assets folder.
fs.rmSync(work, { recursive: true, force: true });
console.log(`Assets written to ${assets}`);
