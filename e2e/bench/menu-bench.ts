// The menu benchmark: a 1,000-dish menu in Chromium at 4× CPU slow-down. Prints the time from the
// navigation to the first dish card and every long task during a scroll to the bottom and a jump.
// With --json the figures go to stdout as JSON and the rest to stderr.
import { openPhone } from '../browser.js';
import { waitForPath } from '../in-app.js';
import { exportWeb, startBackend } from '../serve.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';
import { benchOutput } from './figures.js';
import { traceWhile } from './scroll-trace.js';
import { wheelToEnd } from './wheel-to-end.js';

const SECTOR_29 = { lat: 28.4672, lng: 77.0648 };
const CPU_SLOWDOWN = 4;
const GOAL_FIRST_DISHES_MS = 1000;
/**
 * The browser reports long tasks from 50 ms on; the filter below is strict, so a task of exactly
 * 50 ms is not counted.
 */
const LONG_TASK_MS = 50;

/**
 * Both are milliseconds on the page's performance clock, the same one that marks the phases of the
 * run.
 */
type Task = { start: number; duration: number };

const output = benchOutput('menu');

const main = async () => {
  // BENCH_WEB_DIR serves a build exported before (to compare two builds) instead of exporting one.
  const webDir = process.env.BENCH_WEB_DIR;
  if (!webDir) exportWeb();
  const backend = await startBackend(webDir || undefined);
  process.env.E2E_BASE_URL = backend.baseUrl;
  const added = await fetch(`${backend.baseUrl}/api/v1/test/bench-outlet`, { method: 'POST' });
  // The number of categories is also used to build the test ids of the last one, for the jump and
  // its check.
  const outlet = (await added.json()) as { id: string; categories: number; dishes: number };
  const session = await openPhone();
  const { page } = session;
  try {
    const tokens = await signInThroughApi(`6${String(Date.now()).slice(-9)}`);
    await seedSession(page, tokens, { ...SECTOR_29, title: 'Sector 29', subtitle: null, addressId: null });
    await page.goto('/');
    await waitForPath(page, '/home');
    // The list lives on window, so the page must not be reloaded after this point: a reload would
    // drop the entries and restart the clock they are measured against. The observer is set before
    // the outlet opens, to catch the tasks of the opening.
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: { start: number; duration: number }[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask' });
    });
    const cdp = await page.context().newCDPSession(page);
    // Applied after the home page has been reached, so its start is not slowed down; everything
    // measured below is.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // In-app navigation, as a link of the home page opens the outlet.
    // Written as text: the page runs it as it stands, without the bundler's helpers.
    const { firstDishMs, openedAt } = (await page.evaluate(`new Promise((resolve) => {
      const id = ${JSON.stringify(outlet.id)};
      const start = performance.now();
      window.history.pushState(null, '', '/restaurant/' + id);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      const poll = () => {
        // Within the menu's list: the home feed below it shows cards of the same dishes.
        const card = document.querySelector('[data-testid="menu-list"] [data-testid^="dish-' + id + '-"]');
        if (card && card.getBoundingClientRect().height > 0) {
          resolve({ firstDishMs: performance.now() - start, openedAt: start });
        } else requestAnimationFrame(poll);
      };
      poll();
    })`)) as { firstDishMs: number; openedAt: number };
    // Lets the 1.5 s after the first card pass before scrolling, as the opening window below
    // covers them.
    await page.waitForTimeout(1500);

    // Reads the page's clock, not Node's, so the marks can be compared with the start times of the
    // long tasks.
    const now = () => page.evaluate(() => performance.now());
    // Records nothing unless one of its environment variables is set. The scroll's start is read
    // after this and its end before the stop, which keeps starting the recorders and writing the
    // files out of the scroll's window.
    const stopTrace = await traceWhile(cdp);
    const scrollStart = await now();
    const box = await page.getByTestId('menu-strip').boundingBox();
    // The wheel needs the pointer over the dishes: 300 px below the strip's top, so a strip at 120
    // puts it at 420. Without a box, 300 stands in for the strip's position.
    await page.mouse.move(195, (box?.y ?? 300) + 300);
    const last = await wheelToEnd(page, {
      step: 500,
      pauseMs: 40,
      stillSteps: 8,
      maxSteps: 2000,
      minOverflow: 1000,
    });
    const scrollEnd = await now();
    await stopTrace();
    await page.getByTestId('nb-menu-fab').click();
    // Picks the last category by number: with 40 categories it clicks nb-menu-40 and then checks
    // the tab ending in -c40.
    await page.getByTestId(`nb-menu-${outlet.categories}`).click();
    await page.waitForTimeout(1500);
    const jumpEnd = await now();
    // Several elements may carry the tab's test id; one selected among them is enough. The result
    // is text, not a boolean.
    const lastTab = await page.evaluate(
      `[...document.querySelectorAll('[data-testid="cat-${outlet.id}-c${outlet.categories}"]')].some((t) => t.getAttribute('aria-selected') === 'true') ? 'true' : 'false'`,
    );

    const tasks = (await page.evaluate(
      () => (window as unknown as { longTasks: Task[] }).longTasks,
    )) as Task[];
    // A task belongs to the phase in which it starts, even if it runs past the end. The end is
    // excluded, so a task starting exactly at scrollEnd counts for the jump and not for both.
    const during = (from: number, to: number) => tasks.filter((t) => t.start >= from && t.start < to);
    const over = (list: Task[]) => list.filter((t) => t.duration > LONG_TASK_MS);
    const show = (name: string, list: Task[]) => {
      console.log(`${name}: ${over(list).length} long tasks over ${LONG_TASK_MS} ms`);
      for (const t of over(list)) console.log(`  at ${Math.round(t.start)} ms: ${Math.round(t.duration)} ms`);
    };
    // The count and the longest: the lines above list every one.
    const tasksText = (list: Task[]) => {
      const long = over(list);
      // Without this case Math.max of an empty list would print -Infinity.
      return long.length
        ? `${long.length}, longest ${Math.round(Math.max(...long.map((t) => t.duration)))} ms`
        : '0';
    };
    // Runs until 1.5 s after the first card, not after the navigation: opened at 5000 with the
    // card after 800 ms, it covers 5000 to 7300.
    const opening = during(openedAt, openedAt + firstDishMs + 1500);
    const scrolling = during(scrollStart, scrollEnd);
    const jumping = during(scrollEnd, jumpEnd);
    console.log(
      `Menu of ${outlet.dishes} dishes in ${outlet.categories} categories, CPU ${CPU_SLOWDOWN}× slower`,
    );
    console.log(
      `First dish card: ${Math.round(firstDishMs)} ms after navigation (goal ≤ ${GOAL_FIRST_DISHES_MS} ms)`,
    );
    show('Opening (first 1.5 s)', opening);
    show(
      `Scroll to the bottom (${Math.round(scrollEnd - scrollStart)} ms, ${Math.round(last)} px)`,
      scrolling,
    );
    show('Jump to the last category', jumping);
    console.log(`Last category highlighted after the jump: ${lastTab === 'true' ? 'yes' : 'no'}`);
    const menu = `${outlet.dishes} dishes, CPU ${CPU_SLOWDOWN}×`;
    // Figures with the goal '-' are for information only, and their met is null, neither passed
    // nor failed.
    output.report([
      {
        figure: `menu (${menu}): first dish card after navigation`,
        value: `${Math.round(firstDishMs)} ms`,
        goal: `≤ ${GOAL_FIRST_DISHES_MS} ms`,
        met: firstDishMs <= GOAL_FIRST_DISHES_MS,
      },
      {
        figure: `menu: long tasks over ${LONG_TASK_MS} ms while scrolling to the bottom`,
        value: `${tasksText(scrolling)} in ${Math.round(scrollEnd - scrollStart)} ms, ${Math.round(last)} px`,
        goal: '0',
        met: over(scrolling).length === 0,
      },
      {
        figure: `menu: long tasks over ${LONG_TASK_MS} ms while opening`,
        value: tasksText(opening),
        goal: '-',
        met: null,
      },
      {
        figure: `menu: long tasks over ${LONG_TASK_MS} ms in the jump to the last category`,
        value: tasksText(jumping),
        goal: '-',
        met: null,
      },
      {
        figure: 'menu: last category highlighted after the jump',
        value: lastTab === 'true' ? 'yes' : 'no',
        goal: 'yes',
        met: lastTab === 'true',
      },
    ]);
  } finally {
    await session.close();
    backend.stop();
  }
};

// Setting exitCode instead of calling process.exit lets pending output be written before Node ends
// with a failure status.
main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
