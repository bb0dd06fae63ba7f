import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runChaos } from '../chaos/session.js';

// A short fixed-seed session of `npm run chaos`: each fault kind comes round at least once.
test(
  'ten chaos checkouts: no duplicate order, no lost order or cart, no stuck screen',
  { timeout: 900_000 },
  async () => {
    const lines: string[] = [];
    const tally = await runChaos({ runs: 10, seed: 26, concurrency: 5, log: (line) => lines.push(line) });
    for (const line of tally.lines) console.log(line);
    assert.deepEqual(
      { duplicate: tally.duplicate, lost: tally.lost, stuck: tally.stuck },
      { duplicate: 0, lost: 0, stuck: 0 },
      lines.join('\n'),
    );
  },
);
