// What a benchmark can record of a stretch of its run, for a look at what the time went to:
// BENCH_TRACE=file writes a Chromium trace (open it in the browser's performance panel),
// BENCH_PROFILE=file a CPU profile of the page's scripts and BENCH_HEAP=file a sampled profile of
// what they allocated, garbage included. Each one slows the page down: figures taken with them
// are not comparable with those taken without.
import fs from 'node:fs';

import type { CDPSession } from 'playwright-core';

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'v8.execute',
];

/** Starts what the environment asks to record; the returned function stops it and writes the files. */
export const traceWhile = async (cdp: CDPSession): Promise<() => Promise<void>> => {
  const traceFile = process.env.BENCH_TRACE;
  const profileFile = process.env.BENCH_PROFILE;
  const events: unknown[] = [];
  const collect = (e: { value: unknown[] }) => events.push(...e.value);
  if (traceFile) {
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    });
  }
  const heapFile = process.env.BENCH_HEAP;
  if (heapFile) {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 4096,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }
  if (profileFile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  return async () => {
    if (heapFile) {
      const { profile } = await cdp.send('HeapProfiler.stopSampling');
      fs.writeFileSync(heapFile, JSON.stringify(profile));
      console.log(`Allocation profile written to ${heapFile}`);
    }
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(profileFile, JSON.stringify(profile));
      console.log(`CPU profile written to ${profileFile}`);
    }
    if (traceFile) {
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      fs.writeFileSync(traceFile, JSON.stringify({ traceEvents: events }));
      console.log(`Trace written to ${traceFile} (${events.length} events)`);
    }
  };
};
