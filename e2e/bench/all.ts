// npm run bench: every benchmark of the project in turn, each asked for its figures as JSON,
// then one table of figure, goal and value. A benchmark, not a test: an unmet goal fails nothing,
// only a benchmark that cannot measure does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { BenchReport, Figure } from './figures.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

type Bench = { readonly name: string; readonly workspace?: string; readonly script: string };

const BENCHES: readonly Bench[] = [
  { name: 'readers', workspace: 'customer', script: 'bench' },
  { name: 'web first load', script: 'bench:web' },
  { name: 'home feed', script: 'bench:home' },
  { name: 'menu', script: 'bench:menu' },
];

const scriptsOf = (dir: string): Record<string, string> =>
  (
    JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
      scripts?: Record<string, string>;
    }
  ).scripts ?? {};

/** The last line of the output that is a benchmark's JSON report (a backend or build may print before it). */
const reportIn = (stdout: string): BenchReport | null => {
  for (const line of stdout.trim().split('\n').reverse()) {
    if (!line.startsWith('{')) continue;
    try {
      const parsed = JSON.parse(line) as Partial<BenchReport>;
      if (Array.isArray(parsed.figures)) return parsed as BenchReport;
    } catch {
      // not the report
    }
  }
  return null;
};

type Row = { readonly bench: string } & Figure;

const main = () => {
  const rows: Row[] = [];
  const notes: string[] = [];
  let failed = false;
  for (const bench of BENCHES) {
    const dir = bench.workspace ? path.join(root, bench.workspace) : root;
    if (!scriptsOf(dir)[bench.script]) {
      notes.push(
        `${bench.name}: skipped, there is no "${bench.script}" script${bench.workspace ? ` in ${bench.workspace}` : ''} yet.`,
      );
      continue;
    }
    console.error(
      `\n── ${bench.name} (npm run ${bench.script}${bench.workspace ? ` -w ${bench.workspace}` : ''}) ──`,
    );
    const run = spawnSync(
      'npm',
      ['run', '--silent', bench.script, ...(bench.workspace ? ['-w', bench.workspace] : []), '--', '--json'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 * 1024 * 1024 },
    );
    const report = reportIn(run.stdout ?? '');
    if (run.status !== 0 || !report) {
      failed = true;
      rows.push({
        bench: bench.name,
        figure: '(the benchmark)',
        goal: '-',
        value: `could not measure: exit ${run.status ?? run.signal}${report ? '' : ', no figures'}`,
        met: false,
      });
      continue;
    }
    for (const figure of report.figures) rows.push({ bench: bench.name, ...figure });
  }

  const cell = (text: string) => text.replace(/\|/g, '\\|');
  console.log('\n| benchmark | figure | goal | value | |\n|---|---|---|---|---|');
  for (const r of rows) {
    const met = r.met === null ? '-' : r.met ? 'met' : 'NOT met';
    console.log(`| ${cell(r.bench)} | ${cell(r.figure)} | ${cell(r.goal)} | ${cell(r.value)} | ${met} |`);
  }
  for (const note of notes) console.log(`\n${note}`);
  process.exitCode = failed ? 1 : 0;
};

main();
