// What no page of the app should hold, checked on the page as drawn.
import type { Page } from 'playwright-core';

/**
 * Every button inside another button, as "outer > inner" test ids: assistive technology takes a
 * button's content as presentational, so the inner one is no control of its own.
 */
export const nestedButtons = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"] [role="button"]')].map((inner) => {
      const outer = inner.parentElement?.closest('[role="button"]');
      return `${outer?.getAttribute('data-testid')} > ${inner.getAttribute('data-testid')}`;
    }),
  );
