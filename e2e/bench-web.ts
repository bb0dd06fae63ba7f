// The first-load benchmark: exports the web build, serves it with the dev-backend and measures,
// in fresh Chromium profiles at 390×844, what it takes to get from the bare address to the login page.
// A benchmark, not a test: it prints figures beside their goals and fails only when it cannot measure.
//
//   npm run bench:web                  export, then 5 slow and 5 unthrottled runs, then Lighthouse if installed
//   BENCH_SKIP_EXPORT=1 npm run bench:web   reuse the last export
//   BENCH_RUNS=3 npm run bench:web          fewer runs
//   npm run bench:web -- --json             the figures as JSON on stdout, the rest on stderr
//   BENCH_WEB_DIR=/some/export npm run bench:web   measure an export made elsewhere (no export)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { exportWeb } from '../scripts/export-web.mjs';
import { benchOutput, type Figure } from './bench/figures.js';
import { findChromium } from './chromium.js';
import { startBackend } from './serve.js';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * An empty BENCH_WEB_DIR counts as unset because of the ||, which agrees with the Boolean test in
 * main.
 */
const webRoot = process.env.BENCH_WEB_DIR || path.join(here, '.cache', 'bench-web');
/**
 * Text that is not a number, an empty value and 0 all fall back to 5, and a negative number
 * becomes 1, so the medians have at least one run to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const RUN_LIMIT_MS = 120_000;

// A slow phone on a slow 4G line.
const SLOW = { cpuRate: 4, downKbit: 1600, upKbit: 750, rttMs: 150 };

/**
 * Sizes are in bytes and times in milliseconds. The slow login has no fixed limit: report adds
 * splashMs and slowLoginSlackMs to the measured slow first paint, so a paint at 2,000 ms allows a
 * login at 3,900 ms.
 */
const GOALS = {
  bytesToLogin: 500 * 1024,
  jsCompressed: 350 * 1024,
  slowFirstPaintMs: 3000,
  splashMs: 1600,
  slowLoginSlackMs: 300,
  unthrottledLoginMs: 1900,
  lighthouse: 90,
};

type Kind = 'js' | 'fonts' | 'images' | 'media' | 'html' | 'css' | 'api' | 'other';

/**
 * Times are epoch milliseconds, not page time, so they can be compared with performance.timeOrigin
 * plus a page mark. endMs stays undefined for a request that has not finished or has failed.
 */
type Request = {
  url: string;
  kind: Kind;
  startMs: number;
  endMs?: number;
  encoded: number;
  decoded: number;
  /**
   * Filled in only when the recorder is read, since the login time is not known while the events
   * arrive.
   */
  encodedBeforeLogin: number;
  encoding: string;
  /** Named by the page itself (its script tags and preload hints) rather than asked for by a script. */
  byPage: boolean;
};

/**
 * Times are milliseconds from the navigation, in the page's clock, except those inside requests. A
 * mark that the page never set comes through as NaN.
 */
type Run = {
  firstPaintMs: number;
  /** Long tasks between the first paint and the login: their time past 50 ms each, and the longest. */
  blockingMs: number;
  longestTaskMs: number;
  appSplashMs: number;
  /** When the last of the scripts the page names had finished downloading. */
  codeInMs: number;
  loginMs: number;
  requests: Request[];
  unusedJs?: { total: number; unused: number };
};

/**
 * The type comes from the DevTools protocol. Fetch and XHR are split by path, so a call under
 * /api/ counts as backend traffic and a file loaded by a script counts as other.
 */
const kindOf = (type: string | undefined, url: string): Kind => {
  switch (type) {
    case 'Script':
      return 'js';
    case 'Font':
      return 'fonts';
    case 'Image':
      return 'images';
    case 'Media':
      return 'media';
    case 'Document':
      return 'html';
    case 'Stylesheet':
      return 'css';
    case 'Fetch':
    case 'XHR':
      return new URL(url).pathname.startsWith('/api/') ? 'api' : 'other';
    default:
      return 'other';
  }
};

// Marks the moment the login page is on screen, in the page's own clock, its first contentful paint,
// and when the app's own splash page was first in the document (the exported page draws one before it).
const PROBE = `(() => {
  const mark = () => {
    if (window.__loginShownAt === undefined && document.querySelector('[data-testid="login-continue"]')) {
      window.__loginShownAt = performance.now();
    }
    if (window.__appSplashAt === undefined && document.querySelector('[data-testid="splash-brand"]')) {
      window.__appSplashAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__firstPaintAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Each call starts a new browser, so a run has an empty cache and no state from the run before.
 */
const launch = (chrome: string) =>
  chromium.launch({
    executablePath: chrome,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** Records every request of the page through the protocol, with times in the page's clock. */
const recordRequests = (cdp: CDPSession) => {
  // A map keeps insertion order, so the requests come out in the order they were first sent.
  const byId = new Map<string, Request>();
  // CDP timestamps are monotonic seconds; wallTime ties them to the epoch, as performance.timeOrigin is.
  let monotonicToEpochMs: number | undefined;
  // For example, a wall time of 1,000.5 s at timestamp 200.5 s gives an offset of 800,000 ms, and
  // a later timestamp of 201 s becomes 1,001,000 ms.
  const toEpochMs = (timestamp: number) => timestamp * 1000 + (monotonicToEpochMs ?? 0);
  cdp.on('Network.requestWillBeSent', (e) => {
    // The offset is fixed by the first request and used for all later events. Taking it again for
    // each request would let a change of the system clock shift requests against each other.
    if (monotonicToEpochMs === undefined) monotonicToEpochMs = e.wallTime * 1000 - e.timestamp * 1000;
    if (byId.has(e.requestId)) return; // a redirect keeps its id
    byId.set(e.requestId, {
      url: e.request.url,
      kind: kindOf(e.type, e.request.url),
      startMs: toEpochMs(e.timestamp),
      encoded: 0,
      decoded: 0,
      encodedBeforeLogin: 0,
      encoding: '',
      byPage: e.initiator.type === 'parser',
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const request = byId.get(e.requestId);
    if (!request) return;
    // The type is optional on the first event but present on the response, so the kind is settled
    // here.
    request.kind = kindOf(e.type, e.response.url);
    // Header names arrive in whatever case the server used, so they are lowercased before the
    // lookup.
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    request.encoding = String(headers['content-encoding'] ?? '');
  });
  // Keeps each piece with its arrival time, so a download still under way at the login can be
  // counted in part: pieces of 10 KB at 100, 200 and 300 ms with the login at 250 ms count as 20
  // KB.
  const chunks = new Map<string, { atMs: number; encoded: number }[]>();
  cdp.on('Network.dataReceived', (e) => {
    const request = byId.get(e.requestId);
    if (!request) return;
    // The decoded size grows with each piece and is not cut off at the login, unlike
    // encodedBeforeLogin.
    request.decoded += e.dataLength;
    const list = chunks.get(e.requestId) ?? [];
    list.push({ atMs: toEpochMs(e.timestamp), encoded: e.encodedDataLength });
    chunks.set(e.requestId, list);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = byId.get(e.requestId);
    if (!request) return;
    // The final total replaces the sum of the pieces for any request that finished before the
    // login.
    request.encoded = e.encodedDataLength;
    request.endMs = toEpochMs(e.timestamp);
  });
  /** The requests started before `loginEpochMs`, with the bytes each had brought by then. */
  return (loginEpochMs: number): Request[] =>
    [...byId.entries()]
      .filter(([, r]) => r.startMs <= loginEpochMs)
      .map(([id, r]) => ({
        ...r,
        encodedBeforeLogin:
          r.endMs !== undefined && r.endMs <= loginEpochMs
            ? r.encoded
            : (chunks.get(id) ?? [])
                .filter((c) => c.atMs <= loginEpochMs)
                .reduce((sum, c) => sum + c.encoded, 0),
      }));
};

/** Bytes of the scripts' text that had not run when the login page showed, from block coverage. */
const unusedBytes = (
  entries: {
    source?: string;
    functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
  }[],
) => {
  // Both sums are string lengths of the script source. Entries without source text add to neither,
  // so a total of 0 means there was nothing to measure.
  let total = 0;
  let unused = 0;
  for (const entry of entries) {
    const length = entry.source?.length ?? 0;
    if (!length) continue;
    // One flag per position, 0 until painted. With a length of 10, an outer range 0 to 10 run once
    // and an inner range 4 to 7 never run, the fill leaves 7 used and 3 unused. The end is clamped
    // so that a range never reaches past the source.
    const used = new Uint8Array(length);
    // Nested ranges come after the range holding them, so painting in order leaves each byte its innermost count.
    for (const fn of entry.functions)
      for (const range of fn.ranges)
        used.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
    total += length;
    unused += used.reduce((n, b) => n + (b ? 0 : 1), 0);
  }
  return { total, unused };
};

/**
 * One full run from a new browser to the login page. The probe, the throttling, the request
 * recorder and the coverage must all be in place before goto, or the start of the load would be
 * missed. Any failure, including a timeout, rejects after the browser has been closed.
 */
const measure = async (
  chrome: string,
  baseUrl: string,
  slow: boolean,
  withCoverage: boolean,
): Promise<Run> => {
  const browser: Browser = await launch(chrome);
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the observers are there before the
    // splash or the login can appear.
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The cache stays on as for a normal visitor. The profile is new, so it can only hold what
    // this same run has fetched.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    // The protocol takes bytes per second: 1,600 kbit/s becomes 200,000 and 750 kbit/s becomes
    // 93,750.
    if (slow) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.rttMs,
        downloadThroughput: (SLOW.downKbit * 1000) / 8,
        uploadThroughput: (SLOW.upKbit * 1000) / 8,
      });
    }
    // Returns a reader to be called once the login time is known. The listeners must be attached
    // before the navigation, because the document request also sets the clock offset.
    const requestsBefore = recordRequests(cdp);
    if (withCoverage)
      await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
    // Resolves as soon as the navigation is committed; the wait for the login below covers the
    // rest of the load.
    await page.goto(baseUrl + '/', { waitUntil: 'commit', timeout: RUN_LIMIT_MS });
    // Polling every 100 ms only delays when the driver notices. The time itself was stored by the
    // probe, so the interval does not blur the result.
    await page.waitForFunction(
      () => (window as { __loginShownAt?: number }).__loginShownAt !== undefined,
      undefined,
      {
        timeout: RUN_LIMIT_MS,
        polling: 100,
      },
    );
    // The function runs inside the page and cannot see constants of this module, so it reads the
    // probe's globals and hands back plain numbers.
    const times = await page.evaluate(() => {
      const w = window as {
        __loginShownAt?: number;
        __firstPaintAt?: number;
        __appSplashAt?: number;
        __longTasks?: [number, number][];
      };
      // A task counts by its start, so one that began before the first paint is left out even if
      // it ran on past it.
      const tasks = (w.__longTasks ?? []).filter(
        ([start]) => start >= (w.__firstPaintAt ?? 0) && start <= (w.__loginShownAt ?? Infinity),
      );
      // Tasks of 80 and 120 ms give 30 + 70 = 100 ms blocking and a longest of 120 ms.
      return {
        blocking: tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
        longest: tasks.reduce((most, [, duration]) => Math.max(most, duration), 0),
        origin: performance.timeOrigin,
        appSplash: w.__appSplashAt ?? NaN,
        login: w.__loginShownAt ?? NaN,
        firstPaint: w.__firstPaintAt ?? NaN,
      };
    });
    const unusedJs = withCoverage ? unusedBytes(await page.coverage.stopJSCoverage()) : undefined;
    // The time origin plus the login mark is epoch time, the same clock that the recorder converts
    // to.
    const requests = requestsBefore(times.origin + times.login);
    // A named script that had not finished gives NaN, which makes the maximum below NaN too
    // instead of reporting too early a time.
    const scriptsEnd = requests.filter((r) => r.kind === 'js' && r.byPage).map((r) => r.endMs ?? NaN);
    return {
      firstPaintMs: times.firstPaint,
      blockingMs: times.blocking,
      longestTaskMs: times.longest,
      appSplashMs: times.appSplash,
      codeInMs: Math.max(...scriptsEnd) - times.origin,
      loginMs: times.login,
      requests,
      unusedJs,
    };
  } finally {
    // Runs after a timeout as well, so a failed run leaves no browser behind.
    await browser.close();
  }
};

/**
 * Sorts a copy, so the runs keep their order for printing. An odd count takes the middle value, so
 * 5, 1, 3 gives 3; an even count averages the middle two, so 1, 2, 3, 10 gives 2.5. Expects at
 * least one value.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Units are steps of 1,024: 1,536 bytes prints as 1.5 KB and 1,572,864 as 1.50 MB.
 */
const kb = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Switches to seconds from 10,000 ms, so 12,340 prints as 12.3 s and 9,400 stays 9400 ms.
 */
const ms = (value: number) =>
  value >= 10_000 ? `${(value / 1000).toFixed(1)} s` : `${Math.round(value)} ms`;

/**
 * The string form says why there is no score. The report prints it as the value and marks the goal
 * as neither met nor missed.
 */
type Lighthouse = { score: number; tbtMs: number; fcpMs: number; lcpMs: number } | string;

/** Lighthouse's mobile performance audit of the bare address, when its package is installed. */
const runLighthouse = async (chrome: string, url: string): Promise<Lighthouse> => {
  // An ES module has no require of its own; this one is used only to find out whether the two
  // packages can be resolved from here.
  const require = createRequire(import.meta.url);
  let lighthousePath: string;
  let launcherPath: string;
  try {
    lighthousePath = require.resolve('lighthouse');
    launcherPath = require.resolve('chrome-launcher');
  } catch {
    return 'not installed (npm install lighthouse@12.2.3 in e2e to add it)';
  }
  const version = JSON.parse(
    fs.readFileSync(path.join(lighthousePath.split('/lighthouse/')[0], 'lighthouse', 'package.json'), 'utf8'),
  ).version;
  // Imported only after the path was resolved, so the benchmark still runs without the package.
  // The cast describes just the part that is used.
  const { default: lighthouse } = (await import(lighthousePath)) as {
    default: (url: string, flags: object) => Promise<{ lhr: LighthouseResult } | undefined>;
  };
  const launcher = (await import(launcherPath)) as {
    launch: (options: object) => Promise<{ port: number; kill: () => void }>;
  };
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium will not start its sandbox as root, so the flag is needed there. getuid does not
  // exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // Lighthouse attaches to a browser through its debugging port, so this one is started by the
  // launcher and not by the Playwright helper above.
  const browser = await launcher.launch({ chromePath: chrome, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) return 'no result';
    // An audit missing from the result reads as NaN, so one absent figure does not lose the
    // others.
    const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? NaN;
    if (version !== '12.2.3')
      console.log(`(Lighthouse ${version} is installed; the goal was set with 12.2.3.)`);
    // The category score runs from 0 to 1, so 0.93 becomes 93. A missing or null score becomes
    // NaN, which fails the comparison with the goal.
    return {
      score: Math.round((result.lhr.categories.performance?.score ?? NaN) * 100),
      tbtMs: audit('total-blocking-time'),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
    };
  } finally {
    browser.kill();
  }
};

/**
 * Only the fields read above. The undefined in both records makes the compiler insist on a check
 * for each lookup.
 */
type LighthouseResult = {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
};

/**
 * Drops a hash of 16 or more hex digits from the file name, so Inter.0123456789abcdef.woff2 reads
 * as Inter.woff2.
 */
const fontName = (url: string) => path.basename(new URL(url).pathname).replace(/\.[0-9a-f]{16,}/, '');

/**
 * Created while the module loads, before main prints anything: with --json it redirects
 * console.log to stderr, and a progress line printed earlier would land in the JSON output.
 */
const output = benchOutput('web first load');

/**
 * The first argument is the separate coverage run and supplies sizes, requests and unused code.
 * The times come only from the medians of the other two lists.
 */
const report = (first: Run, slowRuns: Run[], fastRuns: Run[], lighthouse: Lighthouse) => {
  const requests = first.requests;
  const byKind = new Map<Kind, number>();
  // Adds what had arrived by the login, so a file still downloading counts in part.
  for (const r of requests) byKind.set(r.kind, (byKind.get(r.kind) ?? 0) + r.encodedBeforeLogin);
  const totalBytes = [...byKind.values()].reduce((a, b) => a + b, 0);
  const kinds = [...byKind.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${kb(v)}`)
    .join(', ');
  const js = requests.filter((r) => r.kind === 'js');
  const jsEncoded = js.reduce((s, r) => s + r.encodedBeforeLogin, 0);
  const jsRaw = js.reduce((s, r) => s + r.decoded, 0);
  // Lists each distinct encoding once. The text is exactly "uncompressed" only when every script
  // came without an encoding, and the JavaScript goal then fails whatever the size.
  const encodings = [...new Set(js.map((r) => r.encoding || 'uncompressed'))].join('/');
  const fonts = requests.filter((r) => r.kind === 'fonts').map((r) => fontName(r.url));
  // NaN marks that there is no coverage to report, and the figure's text then leaves the
  // percentage out.
  const unused =
    first.unusedJs && first.unusedJs.total
      ? Math.round((100 * first.unusedJs.unused) / first.unusedJs.total)
      : NaN;

  const slowPaint = median(slowRuns.map((r) => r.firstPaintMs));
  const slowLogin = median(slowRuns.map((r) => r.loginMs));
  // The limit moves with the measured paint, so a slow download is judged by the paint goal and
  // not a second time here: a paint at 2,800 ms gives 4,700 ms.
  const slowLoginGoal = slowPaint + GOALS.splashMs + GOALS.slowLoginSlackMs;
  const fastLogin = median(fastRuns.map((r) => r.loginMs));
  const fastPaint = median(fastRuns.map((r) => r.firstPaintMs));

  const figures: Figure[] = [
    {
      figure: 'bytes downloaded until the login page shows',
      value: `${kb(totalBytes)} in ${requests.length} requests (${kinds})`,
      goal: `≤ ${kb(GOALS.bytesToLogin)}`,
      met: totalBytes <= GOALS.bytesToLogin,
    },
    {
      figure: 'JavaScript on the first page',
      value: `${js.length} file(s), ${kb(jsRaw)} raw, ${kb(jsEncoded)} sent (${encodings})${Number.isNaN(unused) ? '' : `; ${unused} % unused at login`}`,
      goal: `≤ ${kb(GOALS.jsCompressed)} compressed`,
      met: jsEncoded <= GOALS.jsCompressed && encodings !== 'uncompressed',
    },
    {
      figure: 'slow: splash shown (first contentful paint)',
      value: `${ms(slowPaint)} (median of ${slowRuns.length}: ${slowRuns.map((r) => ms(r.firstPaintMs)).join(', ')})`,
      goal: `≤ ${ms(GOALS.slowFirstPaintMs)}`,
      met: slowPaint <= GOALS.slowFirstPaintMs,
    },
    {
      figure: 'slow: login shown',
      value: `${ms(slowLogin)} (median of ${slowRuns.length}: ${slowRuns.map((r) => ms(r.loginMs)).join(', ')})`,
      goal: `≤ first paint + 1,600 ms + 300 ms = ${ms(slowLoginGoal)}`,
      met: slowLogin <= slowLoginGoal,
    },
    {
      figure: 'unthrottled: login shown',
      value: `${ms(fastLogin)} (median of ${fastRuns.length}; first paint ${ms(fastPaint)}; ${Math.round(fastLogin - GOALS.splashMs)} ms beyond the splash's 1,600 ms)`,
      goal: `≤ ${ms(GOALS.unthrottledLoginMs)}`,
      met: fastLogin <= GOALS.unthrottledLoginMs,
    },
    {
      figure: 'Lighthouse mobile performance',
      value:
        typeof lighthouse === 'string'
          ? lighthouse
          : `${lighthouse.score} (TBT ${ms(lighthouse.tbtMs)}, FCP ${ms(lighthouse.fcpMs)}, LCP ${ms(lighthouse.lcpMs)})`,
      goal: `≥ ${GOALS.lighthouse}`,
      met: typeof lighthouse === 'string' ? null : lighthouse.score >= GOALS.lighthouse,
    },
  ];
  console.log(
    `\nThe app's own splash in the document (medians): slow ${ms(median(slowRuns.map((r) => r.appSplashMs)))}, unthrottled ${ms(median(fastRuns.map((r) => r.appSplashMs)))}`,
  );
  // The gaps printed below are differences between medians, not the median of each run's own gap.
  const codeIn = median(slowRuns.map((r) => r.codeInMs));
  console.log(
    `Slow runs (medians): the page's scripts are in at ${ms(codeIn)}; the login shows ${ms(slowLogin - codeIn)} later ` +
      `(the goal leaves ${ms(slowLoginGoal - codeIn)} after the download for the app's start and both pages)`,
  );
  console.log(
    `Slow runs, long tasks from the first paint to the login (medians): ${ms(median(slowRuns.map((r) => r.blockingMs)))} blocking (past 50 ms each), longest ${ms(median(slowRuns.map((r) => r.longestTaskMs)))}`,
  );
  console.log(`Fonts fetched before the login: ${fonts.length ? fonts.join(', ') : 'none'}`);
  console.log('Requests before the login (unthrottled):');
  for (const r of requests)
    console.log(
      `  ${r.kind.padEnd(6)} ${kb(r.encodedBeforeLogin).padStart(9)}  ${(r.encoding || '-').padEnd(4)} ${new URL(r.url).pathname}`,
    );
  output.report(figures);
};

const main = async () => {
  const chrome = await findChromium();
  const given = Boolean(process.env.BENCH_WEB_DIR);
  // A given directory is never exported into, so it must already hold an index.html.
  if (given && !fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No export in ${webRoot}.`);
  // BENCH_SKIP_EXPORT is honoured only if an earlier export is there; on a first run the build is
  // exported anyway.
  if (!given && (process.env.BENCH_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(webRoot, 'index.html')))) {
    console.log('Exporting the web build…');
    exportWeb(webRoot, { EXPO_PUBLIC_API_BASE_URL: '' });
  }
  // One backend serves all the runs and Lighthouse, and is stopped in the finally block even when
  // a run fails.
  const backend = await startBackend(webRoot);
  try {
    const slowRuns: Run[] = [];
    // Runs are awaited one after another, so they do not compete for the processor and distort the
    // times.
    for (let i = 0; i < RUNS; i += 1) {
      slowRuns.push(await measure(chrome, backend.baseUrl, true, false));
      console.log(
        `slow run ${i + 1}: first paint ${ms(slowRuns[i].firstPaintMs)}, app's splash ${ms(slowRuns[i].appSplashMs)}, scripts in ${ms(slowRuns[i].codeInMs)}, login ${ms(slowRuns[i].loginMs)}; long tasks after the first paint: ${ms(slowRuns[i].blockingMs)} blocking, longest ${ms(slowRuns[i].longestTaskMs)}`,
      );
    }
    const fastRuns: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      fastRuns.push(await measure(chrome, backend.baseUrl, false, false));
      console.log(
        `unthrottled run ${i + 1}: first paint ${ms(fastRuns[i].firstPaintMs)}, app's splash ${ms(fastRuns[i].appSplashMs)}, login ${ms(fastRuns[i].loginMs)}`,
      );
    }
    // Bytes, requests and unused code from one more unthrottled run, whose coverage would skew the timings.
    const detail = await measure(chrome, backend.baseUrl, false, true);
    // A Lighthouse failure becomes text in its own row, so the figures already measured are still
    // reported.
    const lighthouse = await runLighthouse(chrome, backend.baseUrl + '/').catch(
      (e: Error) => `failed: ${e.message}`,
    );
    report(detail, slowRuns, fastRuns, lighthouse);
  } finally {
    backend.stop();
  }
};

// Sets the exit code without ending the process at once, so pending output can still be written.
// An unmet goal does not come through here and leaves the code alone.
main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
