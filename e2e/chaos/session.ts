// A bounded number of chaos checkouts side by side, and their tally.
import { launchChromium } from '../browser.js';
import { newPhone } from '../phones.js';
import { runChaosCheckout, type RunResult } from './chaos-run.js';
import { describePlan, FAULT_KINDS, planRun, type FaultKind } from './plan.js';

export type ChaosOptions = {
  readonly runs: number;
  readonly seed: number;
  readonly concurrency: number;
  /** Only these runs of the session (numbered from 1), to repeat one that went wrong. */
  readonly only?: readonly number[];
  readonly log?: (line: string) => void;
};

/**
 * The three counts are numbers of runs, not of orders, and one run can add to more than one of
 * them.
 */
export type ChaosTally = {
  readonly results: readonly RunResult[];
  readonly lines: readonly string[];
  readonly duplicate: number;
  readonly lost: number;
  readonly stuck: number;
};

/**
 * An empty list means the run had nothing to report; the false, null and empty entries are dropped
 * by the filter.
 */
const problems = (r: RunResult) =>
  [
    r.duplicate && `DUPLICATE ${r.duplicate}`,
    r.lost && `LOST ${r.lost}`,
    r.stuck && `STUCK ${r.stuck}`,
    r.pageErrors.length > 0 && `page errors: ${r.pageErrors.join(' | ')}`,
  ].filter(Boolean) as string[];

export const runChaos = async ({ runs, seed, concurrency, only, log = () => undefined }: ChaosOptions) => {
  const browser = await launchChromium();
  const results: RunResult[] = [];
  // Run numbers from 1 become plan indexes from 0, so `only: [3, 7]` queues 2 and 6 and, with the
  // same seed, asks `planRun` for the same plans as in the full session. An empty `only` counts as
  // not given.
  const queue = only?.length ? only.map((n) => n - 1) : Array.from({ length: runs }, (_, i) => i);
  try {
    const worker = async () => {
      // Workers share the queue without a lock: no await stands between the shift and the check,
      // so an index goes to one worker. The test is against undefined because index 0 is a valid
      // run.
      for (let index = queue.shift(); index !== undefined; index = queue.shift()) {
        const plan = planRun(seed, index);
        // A rejected run becomes a stuck result. Left to reject, it would end `Promise.all` early
        // and close the browser under the other workers.
        const result = await runChaosCheckout(browser, plan, newPhone('8')).catch(
          (error: Error): RunResult => ({
            plan,
            ending: 'stuck',
            duplicate: null,
            lost: null,
            stuck: `the run itself failed: ${error.message.split('\n')[0]}`,
            pageErrors: [],
            orders: [],
            trace: [],
          }),
        );
        // Results stand in the order the runs finish, which can differ from the queue's.
        results.push(result);
        const found = problems(result);
        log(
          `run ${index + 1}/${runs} [${describePlan(plan)}] → ${result.ending}${found.length ? `: ${found.join('; ')}` : ''}`,
        );
        if (found.length > 0) for (const step of result.trace) log(`    ${step}`);
      }
    };
    // The length is read before the first worker shifts the queue: 2 queued runs with a
    // concurrency of 4 start 2 workers.
    await Promise.all(Array.from({ length: Math.min(concurrency, queue.length) }, worker));
  } finally {
    await browser.close();
  }
  return tally(results);
};

export const tally = (results: readonly RunResult[]): ChaosTally => {
  const lines: string[] = [];
  const count = (list: readonly RunResult[], test: (r: RunResult) => unknown) => list.filter(test).length;
  for (const kind of FAULT_KINDS) {
    const of = results.filter((r) => r.plan.kind === (kind as FaultKind));
    // A fault kind that no run drew gets no line.
    if (of.length === 0) continue;
    const endings = (['placed', 'failed', 'message', 'stuck'] as const)
      .map((e) => `${count(of, (r) => r.ending === e)} ${e}`)
      .join(', ');
    lines.push(
      `${kind.padEnd(12)} ${String(of.length).padStart(3)} runs (${endings}): ` +
        `${count(of, (r) => r.duplicate)} duplicate, ${count(of, (r) => r.lost)} lost, ` +
        `${count(of, (r) => r.stuck)} stuck, ${count(of, (r) => r.pageErrors.length)} with page errors`,
    );
  }
  const duplicate = count(results, (r) => r.duplicate);
  const lost = count(results, (r) => r.lost);
  const stuck = count(results, (r) => r.stuck);
  lines.push(`${results.length} runs: ${duplicate} duplicate, ${lost} lost, ${stuck} stuck`);
  return { results, lines, duplicate, lost, stuck };
};
