import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPhone } from '../browser.js';

/** The second file of a face holds the rest of Latin-1; the first, Basic Latin with ₹ and a little punctuation. */
const SUPPLEMENT_SUFFIX = '-latin1';
const SUPPLEMENT_CHARACTERS = /[\u00a0-\u00b6\u00b8-\u00ff]/;

/** The file of a face a font request is for: its file name without the content hash and extension. */
const fileOfUrl = (url: string) => (new URL(url).pathname.split('/').pop() ?? '').split('.')[0]!;
/** The face a font request is for. */
const faceOfUrl = (url: string) => fileOfUrl(url).replace(SUPPLEMENT_SUFFIX, '');
const isSupplement = (url: string) => fileOfUrl(url).endsWith(SUPPLEMENT_SUFFIX);

/** The faces the texts on screen are drawn with (the first family of each text's computed style), with their texts. */
const drawnTexts = (page: Page) =>
  page.evaluate(() => {
    const faces = new Map<string, string>();
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (!own.trim() && !field) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const face = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      faces.set(face, (faces.get(face) ?? '') + (field ? el.value + el.placeholder : own));
    }
    return Object.fromEntries(faces);
  });

/** The computed face, weight and load state of the element holding `text`. */
const faceOf = async (page: Page, locator: ReturnType<Page['getByText']>) => {
  const style = await locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return { family: s.fontFamily, weight: s.fontWeight };
  });
  const face = style.family
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
  // Resolves once the browser holds the face, which it fetches only because this text draws with it.
  await page.waitForFunction(
    (name) =>
      [...document.fonts].some((f) => f.family.replace(/["']/g, '') === name && f.status === 'loaded'),
    face,
    { timeout: 15_000 },
  );
  return { face, weight: style.weight, fallback: style.family.split(',').slice(1).join(',').trim() };
};

test('the splash and the login draw with their own faces, and fetch no face they do not draw', async () => {
  const session = await openPhone();
  const { page } = session;
  try {
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font' || /\.(woff2?|ttf|otf)$/.test(new URL(r.url()).pathname)) {
        fontRequests.push(r.url());
      }
    });

    await page.goto('/');
    const name = page.getByTestId('splash-name');
    await name.getByText('TAVELO', { exact: true }).waitFor();
    assert.deepEqual(await faceOf(page, name), {
      face: 'TenorSans_400Regular',
      weight: '400',
      fallback: 'sans-serif',
    });
    const footer = page.getByText(/Made Fresh/);
    assert.equal((await faceOf(page, footer)).face, 'TenorSans_400Regular');
    const splashTexts = await drawnTexts(page);
    const fetchedOnSplash = fontRequests.map(fileOfUrl);
    assert.deepEqual(fetchedOnSplash, ['TenorSans_400Regular'], 'the splash fetched other files');
    assert.ok('TenorSans_400Regular' in splashTexts);
    // The leaf is a drawing, not a glyph of an icon font.
    assert.equal(await page.getByTestId('glyph-eco').count(), 1);

    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    await page.getByTestId('login-continue').waitFor();
    const cases: [string, ReturnType<Page['getByText']>, string, string][] = [
      ['the title', page.getByText('Log in with your number', { exact: true }), 'Inter_700Bold', '700'],
      [
        'the hint',
        page.getByText("We'll send a verification code here", { exact: true }),
        'Inter_500Medium',
        '500',
      ],
      ['the button', page.getByText('Continue', { exact: true }), 'Inter_700Bold', '700'],
      ['the number', page.getByTestId('phone-field'), 'Inter_600SemiBold', '600'],
    ];
    for (const [what, locator, face, weight] of cases) {
      const drawn = await faceOf(page, locator);
      assert.equal(drawn.face, face, what);
      assert.equal(drawn.weight, weight, what);
      assert.equal(drawn.fallback, 'sans-serif', what);
    }

    const loginTexts = await drawnTexts(page);
    const textOf = (face: string) => (splashTexts[face] ?? '') + (loginTexts[face] ?? '');
    const drawn = new Set([...Object.keys(splashTexts), ...Object.keys(loginTexts)]);
    const fetched = fontRequests.map(faceOfUrl);
    assert.deepEqual(
      fetched.filter((face) => !drawn.has(face)),
      [],
      `faces fetched but not drawn (drawn: ${[...drawn].join(', ')})`,
    );
    // A face's second file only when a text of it holds one of its characters.
    assert.deepEqual(
      fontRequests.filter((url) => isSupplement(url) && !SUPPLEMENT_CHARACTERS.test(textOf(faceOfUrl(url)))),
      [],
      'the rest of Latin-1 was fetched for texts that draw none of it',
    );
    const files = fontRequests.map(fileOfUrl);
    assert.equal(new Set(files).size, files.length, 'a file was fetched twice');
    assert.ok(
      fontRequests.every((url) => url.endsWith('.woff2')),
      'a face came as a whole font file, not a subset',
    );
  } finally {
    await session.close();
  }
});

test("a text beyond Basic Latin fetches its face's second file, once, and draws with it", async () => {
  const session = await openPhone();
  const { page } = session;
  try {
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontRequests.push(r.url());
    });
    await page.goto('/');
    await page.getByTestId('splash-name').getByText('TAVELO', { exact: true }).waitFor();
    const cases: [string, string][] = [
      ['TenorSans_400Regular', 'Crème brûlée · Ça £5 ©'],
      ['Inter_500Medium', 'Café ×2 £ ©'],
    ];
    await page.evaluate((cases) => {
      for (const [face, text] of cases) {
        const el = document.createElement('div');
        el.style.fontFamily = `${face}, sans-serif`;
        el.textContent = text;
        document.body.appendChild(el);
      }
    }, cases);
    for (const [face, text] of cases) {
      // True once every file of the face that holds a character of the text is in.
      await page.waitForFunction(
        ([face, text]) => document.fonts.check(`16px ${face}`, text),
        [face, text] as const,
        { timeout: 15_000 },
      );
      // Drawn with the face, the text is as wide whatever family stands behind it.
      const widths = await page.evaluate(
        ([face, text]) =>
          ['sans-serif', 'monospace'].map((fallback) => {
            const el = document.createElement('span');
            el.style.fontFamily = `${face}, ${fallback}`;
            el.style.fontSize = '16px';
            el.textContent = text;
            document.body.appendChild(el);
            const width = el.getBoundingClientRect().width;
            el.remove();
            return width;
          }),
        [face, text] as const,
      );
      assert.equal(widths[0], widths[1], `${face}: "${text}" drawn with a stand-in`);
      const files = fontRequests.filter((url) => faceOfUrl(url) === face).map(fileOfUrl);
      assert.deepEqual(files.sort(), [face, `${face}${SUPPLEMENT_SUFFIX}`], `${face}: each file once`);
    }
  } finally {
    await session.close();
  }
});
