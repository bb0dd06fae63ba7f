// Moving around inside the running app.
import type { Page } from 'playwright-core';

// Polled: a stack dismissed by history traversal is a same-document navigation with no load to wait for.
export const waitForPath = (page: Page, path: string) =>
  page.waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout: 15_000 });

/**
 * Opens a page inside the running app, as a link of the home page would: a fresh page load
 * starts again at the splash, which restores the session and goes home.
 */
export const openInApp = async (page: Page, path: string) => {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await waitForPath(page, path);
};

type Stillness = { stillFrames: number; styleWatch?: MutationObserver };

/** Waits until no style on the page has changed for a few drawn frames: sheets and dialogs have risen. */
export const waitForStillness = async (page: Page) => {
  await page.evaluate(() => {
    const w = window as unknown as Stillness;
    w.stillFrames = 0;
    if (w.styleWatch) return;
    w.styleWatch = new MutationObserver(() => (w.stillFrames = 0));
    w.styleWatch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });
  await page.waitForFunction(() => ++(window as unknown as Stillness).stillFrames > 5, undefined, {
    polling: 'raf',
    timeout: 10_000,
  });
};
