// Profiling aid for the home feed, not a benchmark: a non-minified web build, the throttling of
// bench:home, a trace and a CPU profile of (1) the jump from the feed's first screen to the outlets
// and (2) a scroll through the outlets; prints where the main thread's time goes.
//   npx tsx e2e/bench/home-profile.ts     PROF_SKIP_EXPORT=1 reuses the build, PROF_WHEELS=N wheel steps
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { spawnSync } from 'node:child_process';

import { hintFirstPage, precompress } from '../../scripts/export-web.mjs';
import { openPhone } from '../browser.js';
import { root, startBackend } from '../serve.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

/**
 * It sits in the cache folder so that a later run with PROF_SKIP_EXPORT=1 finds the build again.
 */
const webDir = path.join(root, 'e2e', '.cache', 'web-prof');
/**
 * A rate of 4 makes scripts run four times slower. The speeds are in kilobits per second and main
 * converts them to the bytes per second that the protocol takes.
 */
const SLOW = { cpuRate: 4, downKbit: 1600, upKbit: 750, rttMs: 150 };

/**
 * Both ts and dur are in microseconds. Only complete events (ph 'X') are read for their duration.
 * Layout events also carry beginData in args, which this type does not declare, hence the casts in
 * summarise.
 */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  cat: string;
  args?: { data?: Record<string, unknown> };
};
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
/**
 * The two arrays run in parallel: samples[i] is the id of the node on top of the stack, and
 * timeDeltas[i] the microseconds charged to it.
 */
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const trace = async (cdp: CDPSession, run: () => Promise<void>) => {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this asks for a sample every 0.5 ms. It has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  // The listener is in place before Tracing.end is sent, so the completion event cannot slip past
  // it. In ReportEvents mode the collected events are delivered between the two, so returning
  // earlier would lose some of them.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return { events, profile };
};

const summarise = (label: string, events: TraceEvent[], profile: CpuProfile) => {
  // Thread names arrive as metadata events in the trace itself. The key joins process and thread
  // id because a thread id alone need not be unique across processes.
  const mains = events
    .filter((e) => e.name === 'thread_name' && JSON.stringify(e.args).includes('CrRendererMain'))
    .map((e) => `${e.pid}:${e.tid}`);
  // Parents must come before their children for the stack below. When two events start together,
  // the longer one is the outer one and goes first.
  const onMain = events
    .filter((e) => mains.includes(`${e.pid}:${e.tid}`) && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  // Holds the events still open, outermost first, with the time already taken by direct children.
  // A 10 ms task holding a 4 ms call that holds a 3 ms layout gives self times of 6, 1 and 3 ms.
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  // Pops what has ended by the given time, books its duration less its children's, and charges the
  // full duration to the new top. An event ending exactly when the next begins is closed too,
  // which makes the two siblings, not parent and child.
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop()!;
      self.set(top.name, (self.get(top.name) ?? 0) + top.dur - top.child);
      if (stack.length) stack[stack.length - 1].child += top.dur;
    }
  };
  for (const e of onMain) {
    close(e.ts);
    stack.push({ end: e.ts + (e.dur ?? 0), name: e.name, child: 0, dur: e.dur ?? 0 });
  }
  // Events still open after the last one have not been booked yet; this flushes them.
  close(Infinity);
  const layouts = onMain.filter((e) => e.name === 'Layout');
  const objects = layouts.map((e) =>
    Number(
      (e.args as { beginData?: { dirtyObjects?: number; totalObjects?: number } } | undefined)?.beginData
        ?.dirtyObjects ?? 0,
    ),
  );
  const totals = layouts.map((e) =>
    Number((e.args as { beginData?: { totalObjects?: number } } | undefined)?.beginData?.totalObjects ?? 0),
  );
  // A layout counts as forced when the trace recorded a script stack for it, meaning that a script
  // made it happen synchronously.
  const forced = layouts.filter(
    (e) => (e.args as { beginData?: { stackTrace?: unknown[] } } | undefined)?.beginData?.stackTrace,
  );
  // The leading 0 in each Math.max gives 0, not -Infinity, when there were no layouts.
  console.log(
    `layouts ${layouts.length}, forced ${forced.length}, dirty objects ${objects.reduce((a, b) => a + b, 0)}, max total ${Math.max(0, ...totals)}, longest ${Math.max(0, ...layouts.map((e) => (e.dur ?? 0) / 1000)).toFixed(1)} ms`,
  );
  // Groups forced layouts by their three innermost callers, innermost first, as in
  // measure<update<render. The time is the layout's whole duration, not its self time.
  const forcedBy = new Map<string, number>();
  for (const e of forced) {
    const top = (
      (e.args as { beginData?: { stackTrace?: { functionName: string }[] } }).beginData?.stackTrace ?? []
    )
      .slice(0, 3)
      .map((f) => f.functionName)
      .join('<');
    forcedBy.set(top, (forcedBy.get(top) ?? 0) + (e.dur ?? 0));
  }
  [...forcedBy.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .forEach(([n, us]) => console.log(`  forced ${(us / 1000).toFixed(0).padStart(6)} ms by ${n}`));
  // The limit is in microseconds: 50000 is 50 ms.
  const long = events.filter(
    (e) => mains.includes(`${e.pid}:${e.tid}`) && e.name === 'RunTask' && (e.dur ?? 0) > 50000,
  );
  console.log(`tasks over 50 ms: ${long.length}`);
  console.log(`\n== ${label}: main-thread self time by trace event (ms)`);
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 18)
    .forEach(([n, us]) => console.log(`  ${(us / 1000).toFixed(0).padStart(7)}  ${n}`));

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const fn = new Map<string, number>();
  const file = new Map<string, number>();
  // A sample names only the innermost frame, so these sums are self times. The inclusive function
  // below adds the callers.
  profile.samples.forEach((id, i) => {
    const node = byId.get(id)!;
    const dt = profile.timeDeltas[i] ?? 0;
    const f = node.callFrame;
    // Entries such as (idle) or (program) have no URL; they are listed by name alone here and
    // under that name in the table by script.
    const where = f.url ? `${path.basename(f.url).slice(0, 40)}:${f.lineNumber}` : '';
    const key = `${f.functionName || '(anon)'} ${where}`;
    fn.set(key, (fn.get(key) ?? 0) + dt);
    // Drops a hyphen and 32 hex digits from the script's name, so a content hash does not clutter
    // the table.
    file.set(
      f.url ? path.basename(f.url).replace(/-[0-9a-f]{32}/, '') : f.functionName,
      (file.get(f.url ? path.basename(f.url).replace(/-[0-9a-f]{32}/, '') : f.functionName) ?? 0) + dt,
    );
  });
  console.log(`== ${label}: JS self time by function (ms)`);
  [...fn.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .forEach(([n, us]) => console.log(`  ${(us / 1000).toFixed(0).padStart(7)}  ${n}`));
  console.log(`== ${label}: self time by script (ms)`);
  [...file.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([n, us]) => console.log(`  ${(us / 1000).toFixed(0).padStart(7)}  ${n}`));
  return { fn, self };
};

/** Inclusive time of functions whose names match, by walking the profile's tree. */
const inclusive = (profile: CpuProfile, names: RegExp) => {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  // The profile stores links from parent to children only. Inverting them lets each sample be
  // walked upwards until the root, which has no parent.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    // A recursive function appears several times on one stack. For A calling B calling A, a 0.5 ms
    // sample adds 0.5 ms to A once, not twice.
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const name = byId.get(cur)!.callFrame.functionName;
      if (names.test(name) && !seen.has(name)) {
        seen.add(name);
        totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0));
      }
    }
  });
  // Callers include their callees, so these rows overlap and do not add up to the run's length.
  console.log(`== inclusive (ms)`);
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .forEach(([n, us]) => console.log(`  ${(us / 1000).toFixed(0).padStart(7)}  ${n}`));
};

/**
 * Kept as text because it is pasted into expressions evaluated in the page. It picks the first div
 * whose content is over 5000 px taller than its box: with a box of 700 px, the content must exceed
 * 5700 px.
 */
const listTop = `[...document.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 5000 && getComputedStyle(d).overflowY !== 'visible')`;

const main = async () => {
  // Asking to skip is not enough: without an index.html the export runs anyway.
  if (process.env.PROF_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(webDir, 'index.html'))) {
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', webDir],
      {
        cwd: path.join(root, 'customer'),
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: '',
          EXPO_PUBLIC_DEV_BACKEND: '1',
          EXPO_OFFLINE: '1',
        },
      },
    );
    if (r.status !== 0) throw new Error('export failed');
    hintFirstPage(webDir);
    precompress(webDir);
  }
  const backend = await startBackend(webDir);
  process.env.E2E_BASE_URL = backend.baseUrl;
  await fetch(`${backend.baseUrl}/api/v1/test/bench-outlets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 500 }),
  });
  const session = await openPhone();
  const { page } = session;
  try {
    // Ten digits: a 6 and the last nine digits of the clock in milliseconds, so runs close
    // together get different numbers.
    const tokens = await signInThroughApi(`6${String(Date.now()).slice(-9)}`);
    await seedSession(page, tokens, {
      lat: 28.4672,
      lng: 77.0648,
      title: 'Sector 29',
      subtitle: 'Gurugram',
      addressId: null,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 1600 × 1024 / 8 = 204800 down and 750 × 1024 / 8 = 96000
    // up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.rttMs,
      downloadThroughput: (SLOW.downKbit * 1024) / 8,
      uploadThroughput: (SLOW.upKbit * 1024) / 8,
    });
    // Slowing down only now leaves sign-in and seeding at full speed, while the page load below is
    // throttled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
    await page.goto('/home');
    await page.waitForFunction(() => location.pathname === '/home', null, { timeout: 60_000 });
    const opening = await trace(cdp, async () => {
      await page.getByTestId('nb-menu-fab').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(500);
      await page.getByTestId('nb-menu-fab').click();
      await page.getByText('Restaurants', { exact: true }).click();
      // A card may be in the DOM while still below the screen, so the jump counts as done only
      // when the first one's top is above the bottom edge.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid^="outlet-out-"]');
        return el && el.getBoundingClientRect().top < innerHeight;
      });
      await page.waitForTimeout(500);
    });
    summarise('opening (from /home to the first card)', opening.events, opening.profile);
    // Matches names like renderItem or FlatList, but not render, useMemo or a single capital
    // letter. It depends on the build keeping its function names, hence --no-minify.
    inclusive(opening.profile, /^(render[A-Z]\w*|[A-Z]\w+)$/);
    await page.waitForTimeout(3000);
    // The jump left the list at the outlets, so it is put back to the top, then given time to
    // settle before the second recording.
    await page.evaluate(`(${listTop}).scrollTop = 0`);
    await page.waitForTimeout(1500);
    // Wheel events go to whatever is under the pointer, so it must be over the list first.
    await page.mouse.move(195, 500);
    const scrolling = await trace(cdp, async () => {
      // By default 120 steps of 600 px ask for 72,000 px. A PROF_WHEELS that is not a number
      // becomes NaN and the loop does not run at all.
      for (let i = 0; i < Number(process.env.PROF_WHEELS ?? 120); i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(30);
      }
    });
    summarise('scrolling', scrolling.events, scrolling.profile);
    // Read after the recording has stopped, so counting the elements does not show up in the
    // profile.
    console.log(
      await page.evaluate(
        `({ elements: document.querySelectorAll('*').length, outlets: document.querySelectorAll('[data-testid^="outlet-out-"]').length, top: (${listTop}).scrollTop, height: (${listTop}).scrollHeight })`,
      ),
    );
    inclusive(scrolling.profile, /^(render[A-Z]\w*|[A-Z]\w+)$/);
  } finally {
    await session.close();
    backend.stop();
  }
};

void main();
