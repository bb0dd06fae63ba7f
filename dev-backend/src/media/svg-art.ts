/** Our own flat drawings of food and places, as small SVG documents. */

export const hash = (text: string) => [...text].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);

/**
 * Each row is background, main colour and ink, in that order, because the drawing functions
 * destructure rows by position. The row is picked by hash modulo the row count: for the text `a`
 * the hash is 7 * 31 + 97 = 314, and 314 % 6 = 2 gives the yellow row. The same text therefore
 * keeps its colours between runs, while adding or removing a row recolours most names.
 */
export const palettes = [
  ['#FDE7D4', '#E86A33', '#7A2E0E'],
  ['#E3F4E6', '#38BC65', '#1B5E33'],
  ['#FFF3C4', '#F2A900', '#7A5200'],
  ['#FCE1E4', '#D94162', '#6E1A2C'],
  ['#E1ECFB', '#3F7AD9', '#183B73'],
  ['#EFE4F8', '#8A55C7', '#42206B'],
];

/**
 * Replaces in a single pass, so the ampersand of a fresh entity is not escaped again: `A&B`
 * becomes `A&amp;B`. The pattern matches just the five keys of the table, so the `?? ch` fallback
 * serves the type checker.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size. The
 * namespace is needed for the text to load as a standalone image. The body goes in unescaped, so
 * callers must escape any free text first.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * SVG paints in document order, so a dish that uses the plate has to put it before its food.
 */
const plate =
  '<circle cx="200" cy="200" r="150" fill="#FFFFFF"/><circle cx="200" cy="200" r="120" fill="#F6F1EA"/>';

/**
 * Fragments drawn for a 400 by 400 field and centred near (200, 200), without a background: the
 * functions below add that and move or scale the fragment as a group. The keys are also the public
 * list of drawings. Keep `bowl`, the fallback for unknown names, and the five names that bannerSvg
 * looks up directly.
 */
const dishes: Record<string, string> = {
  pizza:
    '<circle cx="200" cy="200" r="118" fill="#E8A23A"/><circle cx="200" cy="200" r="100" fill="#D8452B"/><circle cx="200" cy="200" r="92" fill="#F6D36B"/>' +
    [0, 60, 120, 180, 240, 300]
      .map((a) => {
        // Math.cos and Math.sin take radians. At 60 degrees the slice of topping lands at x = 200
        // + 55 * 0.5 = 227.5 and y = 200 + 55 * 0.866, about 247.6; y grows downwards, so the
        // angles run clockwise.
        const r = (a * Math.PI) / 180;
        return `<circle cx="${200 + 55 * Math.cos(r)}" cy="${200 + 55 * Math.sin(r)}" r="13" fill="#B3261E"/>`;
      })
      .join('') +
    '<path d="M200 200 L200 108 M200 200 L280 246 M200 200 L120 246" stroke="#C98A2B" stroke-width="4"/>',
  burger:
    '<path d="M105 190 Q200 70 295 190 Z" fill="#E0A040"/><rect x="100" y="190" width="200" height="16" rx="6" fill="#5FB14A"/>' +
    '<rect x="104" y="206" width="192" height="26" rx="10" fill="#6B3A1E"/><rect x="100" y="232" width="200" height="12" rx="5" fill="#F4C430"/>' +
    '<path d="M105 244 H295 Q295 290 200 290 Q105 290 105 244 Z" fill="#D99A3A"/>' +
    '<circle cx="160" cy="150" r="4" fill="#FFF6DA"/><circle cx="200" cy="135" r="4" fill="#FFF6DA"/><circle cx="240" cy="150" r="4" fill="#FFF6DA"/>',
  biryani:
    plate +
    '<ellipse cx="200" cy="215" rx="105" ry="70" fill="#F2C14E"/><ellipse cx="200" cy="200" rx="80" ry="45" fill="#F7D77C"/>' +
    '<circle cx="170" cy="195" r="14" fill="#9C4A1A"/><circle cx="230" cy="205" r="16" fill="#9C4A1A"/><circle cx="200" cy="180" r="6" fill="#3E8E41"/>',
  curry:
    plate +
    '<circle cx="200" cy="200" r="95" fill="#C9541F"/><circle cx="200" cy="200" r="80" fill="#E07A2F"/>' +
    '<path d="M150 190 q20 -20 40 0 t40 0" stroke="#FFF2D6" stroke-width="8" fill="none"/><circle cx="240" cy="225" r="8" fill="#3E8E41"/>',
  noodles:
    '<path d="M90 190 H310 Q300 300 200 300 Q100 300 90 190 Z" fill="#C0392B"/>' +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${115 + i * 38} 190 q10 -40 -5 -80" stroke="#F2C46D" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      )
      .join('') +
    '<path d="M250 70 L300 200 M270 70 L312 196" stroke="#6B3A1E" stroke-width="6"/>',
  dosa:
    plate +
    '<path d="M90 230 L310 160 L300 250 Z" fill="#E2A84B"/><path d="M90 230 L310 160 L290 200 Z" fill="#F0C872"/>' +
    '<circle cx="150" cy="290" r="22" fill="#F3F3E6"/><circle cx="250" cy="290" r="22" fill="#E0773A"/>',
  bowl:
    '<path d="M95 200 H305 Q300 300 200 300 Q100 300 95 200 Z" fill="#FFFFFF" stroke="#DDD" stroke-width="4"/>' +
    '<ellipse cx="200" cy="200" rx="105" ry="22" fill="#E9B44C"/><circle cx="175" cy="198" r="9" fill="#3E8E41"/><circle cx="225" cy="202" r="9" fill="#C0392B"/>',
  thali:
    plate +
    '<circle cx="150" cy="160" r="32" fill="#E9B44C"/><circle cx="250" cy="160" r="32" fill="#C9541F"/><circle cx="150" cy="245" r="32" fill="#6FA83A"/>' +
    '<circle cx="250" cy="245" r="32" fill="#F3F3E6"/><circle cx="200" cy="205" r="22" fill="#F7D77C"/>',
  kebab:
    plate +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="110" y="${150 + i * 40}" width="180" height="24" rx="12" fill="#8E3B16" transform="rotate(-12 200 200)"/>`,
      )
      .join('') +
    '<circle cx="270" cy="270" r="16" fill="#3E8E41"/><path d="M120 290 l30 -10" stroke="#F3E6C0" stroke-width="8"/>',
  bread:
    plate +
    '<ellipse cx="200" cy="200" rx="115" ry="75" fill="#E8B96A"/>' +
    '<circle cx="160" cy="180" r="10" fill="#A86B2D"/><circle cx="230" cy="215" r="12" fill="#A86B2D"/><circle cx="210" cy="165" r="7" fill="#A86B2D"/>',
  cake:
    '<path d="M110 180 L290 180 L290 290 L110 290 Z" fill="#6B3A1E"/><rect x="110" y="220" width="180" height="14" fill="#F6D9C3"/>' +
    '<path d="M110 180 Q200 140 290 180 Z" fill="#8B4A24"/><circle cx="200" cy="145" r="16" fill="#C0392B"/>',
  icecream:
    '<path d="M150 210 L200 330 L250 210 Z" fill="#D9A066"/><circle cx="175" cy="185" r="42" fill="#F7D6E0"/>' +
    '<circle cx="225" cy="185" r="42" fill="#6B3A1E"/><circle cx="200" cy="145" r="40" fill="#FFF3C4"/>',
  coffee:
    '<rect x="120" y="150" width="140" height="150" rx="20" fill="#FFFFFF" stroke="#DDD" stroke-width="4"/>' +
    '<path d="M260 185 q45 0 45 35 t-45 35" stroke="#DDD" stroke-width="12" fill="none"/><ellipse cx="190" cy="160" rx="62" ry="14" fill="#8B5A2B"/>' +
    '<path d="M170 120 q10 -20 0 -40 M205 120 q10 -20 0 -40" stroke="#C9B8A6" stroke-width="6" fill="none"/>',
  drink:
    '<path d="M140 110 H260 L245 310 H155 Z" fill="#F6A03A" opacity="0.9"/><rect x="150" y="130" width="100" height="20" fill="#FFFFFF" opacity="0.5"/>' +
    '<path d="M225 70 L210 150" stroke="#38BC65" stroke-width="8"/>',
  roll:
    plate +
    '<rect x="100" y="170" width="200" height="70" rx="35" fill="#E8C07A" transform="rotate(-20 200 205)"/>' +
    '<ellipse cx="290" cy="170" rx="20" ry="34" fill="#C9541F" transform="rotate(-20 290 170)"/>',
  momo:
    plate +
    [
      [160, 170],
      [240, 170],
      [200, 240],
      [140, 245],
      [260, 245],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 32} ${y + 18} Q${x} ${y - 45} ${x + 32} ${y + 18} Z" fill="#F7F2E8" stroke="#E0D6C2" stroke-width="3"/>`,
      )
      .join(''),
  salad:
    '<path d="M95 200 H305 Q300 300 200 300 Q100 300 95 200 Z" fill="#FFFFFF" stroke="#DDD" stroke-width="4"/>' +
    '<circle cx="150" cy="195" r="28" fill="#6FA83A"/><circle cx="200" cy="185" r="30" fill="#4E8A2B"/><circle cx="250" cy="195" r="28" fill="#8CC152"/>' +
    '<circle cx="180" cy="205" r="12" fill="#D94162"/><circle cx="230" cy="208" r="10" fill="#F2A900"/>',
  sandwich:
    '<path d="M110 260 L200 120 L290 260 Z" fill="#F3D9A4"/><path d="M120 262 L200 138 L280 262" fill="none" stroke="#5FB14A" stroke-width="10"/>' +
    '<path d="M110 260 L200 120 L290 260 Z" fill="none" stroke="#C98A2B" stroke-width="8"/>',
  fries:
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) => `<rect x="${140 + i * 20}" y="${100 + (i % 3) * 15}" width="14" height="120" fill="#F4C430"/>`,
      )
      .join('') + '<path d="M120 190 H280 L260 310 H140 Z" fill="#D94162"/>',
};

/** The names of the dish drawings; any other name is drawn as the plain bowl. */
export const dishArts = (): string[] => Object.keys(dishes);

/**
 * Checks own keys because a plain lookup would also find inherited members: `constructor` would
 * yield a function instead of falling back to the bowl.
 */
const drawingOf = (art: string) => (Object.hasOwn(dishes, art) ? dishes[art] : dishes.bowl);

/**
 * The background depends on the requested name and not on the drawing found, so two unknown names
 * both show the bowl but may differ in colour. The rectangle comes first to lie beneath the food.
 */
export const dishSvg = (art: string) => {
  const drawing = drawingOf(art);
  const [bg] = palettes[hash(art) % palettes.length];
  return svg(400, 400, `<rect width="400" height="400" fill="${bg}"/>${drawing}`);
};

/**
 * Filtering before slicing lets words that do not start with a Latin letter be passed over: `The 3
 * Spice Route` gives `TS`. The filter also drops the empty pieces that leading or trailing spaces
 * leave, so `w[0]` exists. A name with no such word gives an empty text, and the logo then shows
 * its disc without letters.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');

/**
 * The ring has radius 80 and a stroke of 4, so it covers 78 to 82 and leaves a gap of 6 around the
 * disc of radius 72. The text's y is its baseline, set below the centre so that the capitals look
 * centred.
 */
export const logoSvg = (name: string) => {
  const [bg, main, ink] = palettes[hash(name) % palettes.length];
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="${bg}"/><circle cx="100" cy="100" r="72" fill="${main}"/>` +
      `<text x="100" y="122" font-family="sans-serif" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escape(initials(name))}</text>` +
      `<circle cx="100" cy="100" r="80" fill="none" stroke="${ink}" stroke-width="4"/>`,
  );
};

/**
 * The name picks the colours and the art picks the drawing, so two places with the same dish can
 * still look different. Scaling applies before the shift: the drawing's centre (200, 200) becomes
 * (190, 190) and then (400, 220), the middle of the 800 wide cover.
 */
export const coverSvg = (name: string, art: string) => {
  const [bg, main] = palettes[hash(name) % palettes.length];
  const drawing = drawingOf(art);
  return svg(
    800,
    450,
    `<rect width="800" height="450" fill="${bg}"/><circle cx="660" cy="60" r="180" fill="${main}" opacity="0.25"/>` +
      `<circle cx="120" cy="420" r="140" fill="${main}" opacity="0.18"/>` +
      `<g transform="translate(210 30) scale(0.95)">${drawing}</g>`,
  );
};

/**
 * The scaled drawing's centre lands at (540 + 150, 30 + 150) = (690, 180), exactly the centre of
 * the coloured circle, so the two transforms and the circle must change together. The title is cut
 * to 26 characters before escaping; cutting afterwards could split an entity such as `&amp;` and
 * make the SVG invalid. One hash picks both colours and dish: 314 gives row 2 and, as 314 % 5 = 4,
 * the cake.
 */
export const bannerSvg = (title: string) => {
  const [bg, main, ink] = palettes[hash(title) % palettes.length];
  return svg(
    800,
    360,
    `<rect width="800" height="360" rx="24" fill="${bg}"/><circle cx="690" cy="180" r="150" fill="${main}"/>` +
      `<g transform="translate(540 30) scale(0.75)">${dishes[['pizza', 'biryani', 'burger', 'noodles', 'cake'][hash(title) % 5]]}</g>` +
      `<text x="40" y="170" font-family="sans-serif" font-size="40" font-weight="700" fill="${ink}">${escape(title.slice(0, 26))}</text>`,
  );
};

/**
 * The seed selects a palette and is not written into the picture, so nothing needs escaping. The
 * shoulder curve peaks at y = 150, halfway between its ends at 200 and its control point at 100,
 * which leaves a gap below the head that ends at 118.
 */
export const avatarSvg = (seed: string) => {
  const [bg, main] = palettes[hash(seed) % palettes.length];
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${bg}"/><circle cx="100" cy="80" r="38" fill="${main}"/>` +
      `<path d="M30 200 Q100 100 170 200 Z" fill="${main}"/>`,
  );
};
