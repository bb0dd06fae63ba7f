// What a benchmark reports: with --json its progress goes to stderr and one JSON document of its
// figures to stdout, which `npm run bench` gathers into one table.

export type Figure = {
  /** What is measured. */
  readonly figure: string;
  /** The goal, as text ("≤ 1,000 ms"); "-" where none is set. */
  readonly goal: string;
  /** The measured value, as text with its unit and detail. */
  readonly value: string;
  /** Whether the goal is met; null where there is no goal or nothing to compare. */
  readonly met: boolean | null;
};

export type BenchReport = { readonly benchmark: string; readonly figures: readonly Figure[] };

/** Reads --json from the command line; with it, the benchmark's own lines go to stderr. */
export const benchOutput = (benchmark: string) => {
  const json = process.argv.includes('--json');
  if (json) console.log = (...args: unknown[]) => console.error(...args);
  return {
    json,
    /** Prints the figures: as one JSON line with --json, else as a table. */
    report(figures: readonly Figure[]) {
      if (json) {
        process.stdout.write(`${JSON.stringify({ benchmark, figures } satisfies BenchReport)}\n`);
        return;
      }
      console.log(`\n| figure | measured | goal | |\n|---|---|---|---|`);
      for (const f of figures) {
        console.log(
          `| ${f.figure} | ${f.value} | ${f.goal} | ${f.met === null ? '-' : f.met ? 'met' : 'NOT met'} |`,
        );
      }
    },
  };
};
