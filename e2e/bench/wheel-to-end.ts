import type { Page } from 'playwright-core';

export type WheelToEnd = {
  /** Pixels per wheel step. */
  readonly step: number;
  /** Pause after each step, ms. */
  readonly pauseMs: number;
  /** Steps without movement that mean the end is reached. */
  readonly stillSteps: number;
  /** At most this many steps. */
  readonly maxSteps: number;
  /** How much taller than its box the scrolled list is, to tell it from other scroll views. */
  readonly minOverflow: number;
};

/**
 * The page's scroll position of its long list (0 when there is none). The list is looked for once
 * and kept while it is in the page: a search reads every element's box and style, work on the
 * page's main thread that the figures would count as the app's.
 */
export const listScrollTop = (page: Page, minOverflow: number): Promise<number> =>
  page.evaluate((overflow) => {
    const w = window as unknown as { __benchList?: HTMLElement };
    if (!w.__benchList?.isConnected) {
      w.__benchList = [...document.querySelectorAll('div')].find(
        (d) => d.scrollHeight > d.clientHeight + overflow && getComputedStyle(d).overflowY !== 'visible',
      );
    }
    return w.__benchList ? w.__benchList.scrollTop : 0;
  }, minOverflow);

/** Wheels the mouse down until the long list stops moving; resolves with the last scroll position. */
export const wheelToEnd = async (page: Page, o: WheelToEnd): Promise<number> => {
  let last = -1;
  let still = 0;
  for (let i = 0; i < o.maxSteps && still < o.stillSteps; i++) {
    await page.mouse.wheel(0, o.step);
    await page.waitForTimeout(o.pauseMs);
    const y = await listScrollTop(page, o.minOverflow);
    still = Math.abs(y - last) < 1 ? still + 1 : 0;
    last = y;
  }
  return last;
};
