import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPhone } from '../browser.js';

/** The face a font request is for: its file name without the content hash and extension. */
const faceOfUrl = (url: string) => (new URL(url).pathname.split('/').pop() ?? '').split('.')[0];

/** The faces the texts on screen are drawn with: the first family of each text's computed style. */
const drawnFaces = (page: Page) =>
  page.evaluate(() => {
    const faces = new Set<string>();
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (!own && !field) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      faces.add(
        style.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, ''),
      );
    }
    return [...faces];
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
    const splashFaces = await drawnFaces(page);
    const fetchedOnSplash = fontRequests.map(faceOfUrl);
    assert.deepEqual(fetchedOnSplash, ['TenorSans_400Regular'], 'the splash fetched other faces');
    assert.ok(splashFaces.includes('TenorSans_400Regular'));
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

    const drawn = new Set([...splashFaces, ...(await drawnFaces(page))]);
    const fetched = fontRequests.map(faceOfUrl);
    assert.deepEqual(
      fetched.filter((face) => !drawn.has(face)),
      [],
      `faces fetched but not drawn (drawn: ${[...drawn].join(', ')})`,
    );
    assert.equal(new Set(fetched).size, fetched.length, 'a face was fetched twice');
    assert.ok(
      fontRequests.every((url) => url.endsWith('.woff2')),
      'a face came as a whole font file, not a subset',
    );
  } finally {
    await session.close();
  }
});
