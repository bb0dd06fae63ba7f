// The home benchmark: "/home" with 500 more outlets around the delivery point, in Chromium at 4× CPU
// slow-down on a slow 4G line. Prints the times from the navigation to the feed's first screen and
// to the first outlet card (the "Menu" button's "Restaurants" tapped as soon as it shows), the
// backend round trips that had to follow one another before them, and every long task while the
// whole feed is scrolled to its end; then the same opening again from a warm HTTP cache (a repeat
// visit: the hashed files are cached for good). A benchmark, not a test: it fails only when it
// cannot measure. With --json the figures go to stdout as JSON and the rest to stderr.
import type { CDPSession, Page } from 'playwright-core';

import { openPhone } from '../browser.js';
import { exportWeb, startBackend } from '../serve.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';
import { benchOutput, type Figure } from './figures.js';
import { traceWhile } from './scroll-trace.js';
import { wheelToEnd } from './wheel-to-end.js';

const SECTOR_29 = { lat: 28.4672, lng: 77.0648, title: 'Sector 29', subtitle: 'Gurugram', addressId: null };
const OUTLETS = 500;
const SLOW = { cpuRate: 4, downKbit: 1600, upKbit: 750, rttMs: 150 };
const GOAL_FIRST_CARD_MS = 2500;
const GOAL_ROUND_TRIPS = 2;
const LONG_TASK_MS = 50;

type Task = { start: number; duration: number };

const output = benchOutput('home feed');
type Call = { path: string; startMs: number; endMs?: number };

// In the page's clock: when the app reaches "/home" from the splash, when the feed's header and the first outlet
// card are laid out on screen, and every long task.
const PROBE = `(() => {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paintAt = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  const mark = () => {
    const now = performance.now();
    if (location.pathname === '/splash') window.__splashSeen = true;
    if (window.__homeAt === undefined && window.__splashSeen && location.pathname === '/home') window.__homeAt = now;
    if (window.__feedAt === undefined && shown('[data-testid="home-header"]')) window.__feedAt = now;
    if (window.__firstCardAt === undefined && shown('[data-testid^="outlet-out-"]')) window.__firstCardAt = now;
    if (window.__firstCardAt === undefined) requestAnimationFrame(mark);
  };
  requestAnimationFrame(mark);
  // The tap on "Menu", in the page's clock: the test driver's own round trips do not count.
  addEventListener('pointerdown', (e) => {
    if (window.__tapAt === undefined && e.target instanceof Element && e.target.closest('[data-testid="nb-menu-fab"]'))
      window.__tapAt = performance.now();
  }, { capture: true });
})();`;

type Marks = {
  __paintAt: number;
  __homeAt: number;
  __feedAt: number;
  __tapAt: number;
  __firstCardAt: number;
  __longTasks: Task[];
};

type Opening = {
  timeOrigin: number;
  paintMs: number;
  homeMs: number;
  feedMs: number;
  tapMs: number;
  firstCardMs: number;
};

/**
 * Navigates to "/home", taps "Menu" → "Restaurants" as soon as the button shows and waits for the
 * first outlet card; all times in the page's clock, from the navigation.
 */
const openFeed = async (page: Page, onOrigin: (timeOrigin: number) => void): Promise<Opening> => {
  await page.goto('/home');
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  onOrigin(timeOrigin);
  const menu = page.getByTestId('nb-menu-fab');
  await menu.waitFor({ timeout: 60_000 });
  await menu.click();
  await page.getByText('Restaurants', { exact: true }).click();
  await page.waitForFunction(() => (window as unknown as Marks).__firstCardAt, null, { timeout: 60_000 });
  const marks = (await page.evaluate(() => {
    const w = window as unknown as Marks;
    return {
      paintMs: w.__paintAt,
      homeMs: w.__homeAt,
      feedMs: w.__feedAt,
      tapMs: w.__tapAt,
      firstCardMs: w.__firstCardAt,
    };
  })) as Omit<Opening, 'timeOrigin'>;
  return { timeOrigin, ...marks };
};
/**
 * The backend calls of the page, in the page's clock (ms since its time origin). The times are
 * turned into the page's clock when read: calls sent while the page still loads come before its
 * time origin is known.
 */
const recordCalls = (cdp: CDPSession, timeOrigin: () => number) => {
  type Raw = { path: string; start: number; end?: number };
  const calls = new Map<string, Raw>();
  let offset: number | null = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (offset === null) offset = e.wallTime * 1000 - e.timestamp * 1000;
    const url = new URL(e.request.url);
    if (!url.pathname.startsWith('/api/') || calls.has(e.requestId)) return;
    calls.set(e.requestId, { path: `${e.request.method} ${url.pathname}`, start: e.timestamp });
  });
  const end = (e: { requestId: string; timestamp: number }) => {
    const call = calls.get(e.requestId);
    if (call && call.end === undefined) call.end = e.timestamp;
  };
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  const pageMs = (timestamp: number) => timestamp * 1000 + (offset ?? 0) - timeOrigin();
  return (): Call[] =>
    [...calls.values()].map((c) => ({
      path: c.path,
      startMs: pageMs(c.start),
      endMs: c.end === undefined ? undefined : pageMs(c.end),
    }));
};

/**
 * The longest chain of calls that each started only after the one before had answered: the round
 * trips the first card had to wait for one after another.
 */
const sequentialRoundTrips = (calls: readonly Call[], until: number): Call[] => {
  const done = calls
    .filter((c) => c.endMs !== undefined && c.endMs <= until)
    .sort((a, b) => a.startMs - b.startMs);
  const chains = new Map<Call, Call[]>();
  for (const call of done) {
    let best: Call[] = [];
    for (const before of done) {
      const chain = chains.get(before);
      if (chain && (before.endMs ?? Infinity) <= call.startMs && chain.length > best.length) best = chain;
    }
    chains.set(call, [...best, call]);
  }
  return [...chains.values()].reduce<Call[]>((a, b) => (b.length > a.length ? b : a), []);
};

const main = async () => {
  // BENCH_WEB_DIR serves a build exported before (to compare two builds) instead of exporting one.
  const webDir = process.env.BENCH_WEB_DIR;
  if (!webDir) exportWeb();
  const backend = await startBackend(webDir || undefined);
  process.env.E2E_BASE_URL = backend.baseUrl;
  const added = await fetch(`${backend.baseUrl}/api/v1/test/bench-outlets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: OUTLETS }),
  });
  if (!added.ok) throw new Error(`The many-outlet switch answered ${added.status}.`);
  if (process.env.BENCH_NO_DISHES === '1') {
    await fetch(`${backend.baseUrl}/api/v1/test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'server_error', path: '/api/v1/customer/home/dishes', count: 100 }),
    });
  }
  const session = await openPhone();
  const { page } = session;
  try {
    const tokens = await signInThroughApi(`6${String(Date.now()).slice(-9)}`);
    await seedSession(page, tokens, SECTOR_29);
    await page.addInitScript(PROBE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.rttMs,
      downloadThroughput: (SLOW.downKbit * 1024) / 8,
      uploadThroughput: (SLOW.upKbit * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
    let timeOrigin = 0;
    const calls = recordCalls(cdp, () => timeOrigin);

    const first = await openFeed(page, (origin) => {
      timeOrigin = origin;
    });
    const chain = sequentialRoundTrips(calls(), first.feedMs);
    const { paintMs, homeMs, feedMs, tapMs, firstCardMs } = first;
    const shown = await page.getByTestId('outlets-caption').innerText();

    // Let the opening settle, then scroll the whole feed from its top to its end.
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      const list = [...document.querySelectorAll('div')].find(
        (d) => d.scrollHeight > d.clientHeight + 5000 && getComputedStyle(d).overflowY !== 'visible',
      );
      if (list) list.scrollTop = 0;
    });
    // The pointer comes to rest over the list before the scroll: its arrival (hover, pointer
    // events) is not scrolling.
    await page.mouse.move(195, 500);
    await page.waitForTimeout(1500);
    const now = () => page.evaluate(() => performance.now());
    const stopTrace = await traceWhile(cdp);
    const scrollStart = await now();
    const last = await wheelToEnd(page, {
      step: 600,
      pauseMs: 30,
      stillSteps: 10,
      maxSteps: Number(process.env.BENCH_WHEELS ?? 5000),
      minOverflow: 5000,
    });
    const scrollEnd = await now();
    await stopTrace();
    const lastCard = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="outlet-out-"]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id !== null && /^outlet-out-[a-z0-9-]+$/.test(id))
        .pop(),
    );

    const tasks = (await page.evaluate(() => (window as unknown as Marks).__longTasks)) as Task[];
    const over = (from: number, to: number) =>
      tasks.filter((t) => t.start >= from && t.start < to && t.duration > LONG_TASK_MS);
    const scrolling = over(scrollStart, scrollEnd);

    console.log(
      `Home feed with ${shown.replace(' delivering to you', '')}, CPU ${SLOW.cpuRate}× slower, ` +
        `${SLOW.downKbit} kbit/s down, ${SLOW.rttMs} ms round trip`,
    );
    console.log(
      `The app reached "/home" ${Math.round(homeMs)} ms after navigation (the page's splash painted at ${Math.round(paintMs)} ms ` +
        `stays at least 1600 ms)`,
    );
    console.log(`First screen of the feed: ${Math.round(feedMs)} ms after navigation`);
    console.log(
      `First outlet card: ${Math.round(firstCardMs)} ms after navigation (goal ≤ ${GOAL_FIRST_CARD_MS} ms), ` +
        `${Math.round(firstCardMs - tapMs)} ms after "Menu" was tapped at ${Math.round(tapMs)} ms`,
    );
    console.log(
      `Sequential backend round trips before the feed showed: ${chain.length} (goal ${GOAL_ROUND_TRIPS}): ` +
        chain.map((c) => `${c.path} ${Math.round(c.startMs)}–${Math.round(c.endMs ?? 0)} ms`).join(', then '),
    );
    for (const call of calls().filter((c) => c.startMs <= feedMs)) {
      console.log(`  ${call.path}: ${Math.round(call.startMs)}–${Math.round(call.endMs ?? -1)} ms`);
    }
    console.log(`Long tasks over ${LONG_TASK_MS} ms before the feed showed: ${over(0, feedMs).length}`);
    console.log(
      `Long tasks over ${LONG_TASK_MS} ms from the tap to the card: ${over(tapMs, firstCardMs).length}`,
    );
    console.log(
      `Scroll to the end (${Math.round(scrollEnd - scrollStart)} ms, ${Math.round(last)} px, last card ${lastCard}): ` +
        `${scrolling.length} long tasks over ${LONG_TASK_MS} ms (goal 0)`,
    );
    for (const t of scrolling) {
      console.log(
        `  at ${Math.round(t.start)} ms: ${Math.round(t.duration)} ms (${Math.round(t.start - scrollStart)} ms into the scroll)`,
      );
    }

    // A repeat visit: the same opening with the HTTP cache of the first one.
    const warm = await openFeed(page, () => undefined);
    const warmTasks = (await page.evaluate(() => (window as unknown as Marks).__longTasks)) as Task[];
    const warmLong = warmTasks.filter(
      (t) => t.start >= warm.tapMs && t.start < warm.firstCardMs && t.duration > LONG_TASK_MS,
    );
    console.log(
      `Repeat visit (warm HTTP cache): splash painted at ${Math.round(warm.paintMs)} ms, "/home" at ${Math.round(warm.homeMs)} ms, first screen ${Math.round(warm.feedMs)} ms, ` +
        `first outlet card ${Math.round(warm.firstCardMs)} ms after navigation, ` +
        `${Math.round(warm.firstCardMs - warm.homeMs)} ms after "/home", ${Math.round(warm.firstCardMs - warm.tapMs)} ms after the tap`,
    );

    const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
    const tasksText = (list: readonly Task[]) =>
      list.length ? `${list.length}, longest ${ms(Math.max(...list.map((t) => t.duration)))}` : '0';
    const goalMs = `≤ ${GOAL_FIRST_CARD_MS.toLocaleString('en-US')} ms`;
    const figures: Figure[] = [
      {
        figure:
          'home: first outlet card after navigation (cold: splash ≥ 1,600 ms and the app download included)',
        value: ms(firstCardMs),
        goal: goalMs,
        met: firstCardMs <= GOAL_FIRST_CARD_MS,
      },
      {
        figure: 'home: "/home" reached after navigation (cold)',
        value: `${ms(homeMs)} (the page's splash painted at ${ms(paintMs)})`,
        goal: '-',
        met: null,
      },
      {
        figure:
          'home: first outlet card after "/home" was reached (cold; "Menu" → "Restaurants" tapped as soon as shown)',
        value: `${ms(firstCardMs - homeMs)} (first screen after ${ms(feedMs - homeMs)}, card ${ms(firstCardMs - tapMs)} after the tap)`,
        goal: '-',
        met: null,
      },
      {
        figure: 'home: first outlet card after navigation, repeat visit (warm HTTP cache)',
        value: `${ms(warm.firstCardMs)} (splash painted at ${ms(warm.paintMs)}, "/home" at ${ms(warm.homeMs)}, card ${ms(warm.firstCardMs - warm.homeMs)} after it)`,
        goal: goalMs,
        met: warm.firstCardMs <= GOAL_FIRST_CARD_MS,
      },
      {
        figure: 'home: long tasks over 50 ms from the tap to the first card, repeat visit',
        value: tasksText(warmLong),
        goal: '-',
        met: null,
      },
      {
        figure: 'home: sequential backend round trips before the feed showed',
        value: `${chain.length}: ${chain.map((c) => c.path).join(', then ')}`,
        goal: `≤ ${GOAL_ROUND_TRIPS}`,
        met: chain.length <= GOAL_ROUND_TRIPS,
      },
      {
        figure: `home: long tasks over ${LONG_TASK_MS} ms while scrolling to the end`,
        value: `${tasksText(scrolling)} in ${ms(scrollEnd - scrollStart)}, ${Math.round(last)} px`,
        goal: '0',
        met: scrolling.length === 0,
      },
    ];
    output.report(figures);
  } finally {
    await session.close();
    backend.stop();
  }
};

main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
