import * as fc from 'fast-check';

import { FormatError } from '../data/format-error';

/** Cases per reader: short in every run, longer with PROPERTY_RUNS (for example 20000). */
export const propertyRuns = (): number => {
  const runs = Number(process.env.PROPERTY_RUNS);
  return Number.isSafeInteger(runs) && runs > 0 ? runs : 300;
};

/** The longest one read may take before it counts as a hang. */
export const READ_TIME_LIMIT_MS = 5_000;

const deeplyNested = (depth: number): unknown => {
  let value: unknown = [{ name: 'deep' }];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
};

// Built once: the large values are shared by every case that draws them.
let large: readonly unknown[] | null = null;
const shared = new WeakSet<object>();
const largeValues = (): readonly unknown[] => {
  if (large) return large;
  large = [
    deeplyNested(20_000),
    Array.from({ length: 200_000 }, (_, i) => ({
      id: `v${i}`,
      name: 'Half',
      pricePaise: 100 + i,
      quantity: 1,
    })),
    Array.from({ length: 50_000 }, () => deeplyNested(3)),
    'x'.repeat(1_000_000),
  ];
  large.forEach((value) => typeof value === 'object' && value !== null && shared.add(value));
  return large;
};

/** Values a hostile or broken backend may send in any place. */
const commonValues: fc.Arbitrary<unknown>[] = [
  fc.constantFrom<unknown>(
    -1,
    0,
    1,
    -3,
    0.5,
    -0.5,
    100.9,
    1e9,
    1e20,
    1e308,
    Infinity,
    -Infinity,
    2 ** 53,
    2 ** 53 + 2,
    -(2 ** 53),
    5.5,
    6,
    91,
    -181,
    400,
  ),
  fc.double(),
  fc.integer(),
  fc.constantFrom<unknown>(
    '',
    ' ',
    '12',
    'true',
    '2025-02-31',
    '2025-02-31T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '24:00',
    '2023-02-29',
    '+275760-09-14T00:00:00Z',
    '__proto__',
    'constructor',
  ),
  fc.string(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.jsonValue({ maxDepth: 3 }),
];

const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { depthSize: 'small' },
  ...commonValues.map((arbitrary) => ({ arbitrary, weight: 12 })),
  // Rarer, as they are slow to read: a list nested 20,000 deep, 200,000 variants, a huge text.
  { arbitrary: fc.nat({ max: 3 }).map((i) => largeValues()[i]), weight: 1 },
);

/** Numbers that cannot be right for an amount, a count, a quantity, a rating or a coordinate. */
const extremeNumber = fc.constantFrom(-1, -3, 0, 0.5, 6, 91, -181, 1e9, 1e20, 1e308, Infinity, 2 ** 53 + 2);

type Mutation = {
  readonly kind: 'replace' | 'delete' | 'add' | 'number';
  readonly at: number;
  readonly pick: number;
  readonly value: unknown;
};

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constantFrom<Mutation['kind']>('replace', 'replace', 'delete', 'add'),
    at: fc.nat(),
    pick: fc.nat(),
    value: hostileValue,
  }),
  // A number member anywhere in the answer set to a number out of any range.
  fc.record({
    kind: fc.constant<Mutation['kind']>('number'),
    at: fc.nat(),
    pick: fc.nat(),
    value: extremeNumber,
  }),
);

/** The places in an answer that hold a number: [container, member]. */
const numbersOf = (root: unknown): [Container, string][] => {
  const slots: [Container, string][] = [];
  for (const container of containersOf(root)) {
    for (const [key, value] of Object.entries(container)) {
      if (typeof value === 'number') slots.push([container, key]);
    }
  }
  return slots;
};

/** A copy without any list: the defaults that lists stand in for (generated steps) come into play. */
const withoutLists = (value: unknown): unknown => {
  if (Array.isArray(value)) return undefined;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!Array.isArray(member)) out[key] = withoutLists(member);
  }
  return out;
};

type Container = Record<string, unknown> | unknown[];

const containersOf = (root: unknown): Container[] => {
  const found: Container[] = [];
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    // The shared large values are put in whole and never changed.
    if (typeof value !== 'object' || value === null || shared.has(value)) continue;
    found.push(value as Container);
    for (const member of Object.values(value)) pending.push(member);
  }
  return found;
};

/** Every member name of the seeds, so a mutation can also add a member a seed leaves out. */
const keysOf = (seeds: readonly unknown[]): string[] => {
  const keys = new Set<string>();
  for (const seed of seeds) {
    for (const container of containersOf(seed)) {
      if (!Array.isArray(container)) Object.keys(container).forEach((key) => keys.add(key));
    }
  }
  return [...keys].sort();
};

const apply = (seed: unknown, mutations: readonly Mutation[], keys: readonly string[]): unknown => {
  // A structured copy of a small seed; the large values are put in as shared references.
  const root = { value: JSON.parse(JSON.stringify(seed)) as unknown };
  for (const m of mutations) {
    if (m.kind === 'number') {
      const slots = numbersOf(root.value);
      if (slots.length > 0) {
        const [container, key] = slots[m.pick % slots.length];
        (container as Record<string, unknown>)[key] = m.value;
      }
      continue;
    }
    const containers = containersOf(root.value);
    if (containers.length === 0) {
      if (m.kind !== 'delete') root.value = m.value;
      continue;
    }
    const target = containers[m.at % containers.length];
    if (Array.isArray(target)) {
      if (m.kind === 'add' || target.length === 0) target.push(m.value);
      else if (m.kind === 'delete') target.splice(m.pick % target.length, 1);
      else target[m.pick % target.length] = m.value;
    } else {
      const own = Object.keys(target);
      const key =
        m.kind === 'add' || own.length === 0 ? keys[m.pick % keys.length] : own[m.pick % own.length];
      if (m.kind === 'delete') delete target[key];
      // defineProperty: a "__proto__" member stays a plain member, as JSON.parse makes it.
      else
        Object.defineProperty(target, key, {
          value: m.value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
  }
  return root.value;
};

/** Answers made from the seeds by one to four hostile changes anywhere in them. */
export const mutatedAnswers = (seeds: readonly unknown[]): fc.Arbitrary<unknown> => {
  const keys = keysOf(seeds);
  const all = [...seeds, ...seeds.map(withoutLists)];
  return fc
    .tuple(fc.nat({ max: all.length - 1 }), fc.array(mutation, { minLength: 1, maxLength: 4 }))
    .map(([seed, mutations]) => apply(all[seed], mutations, keys));
};

/**
 * Reads every mutated answer: each read ends in a value or a `FormatError`,
 * within the time limit, and `check` accepts every value.
 */
export const assertReaderHolds = (
  seeds: readonly unknown[],
  read: (answer: unknown) => unknown,
  check: (value: unknown) => void,
): void => {
  fc.assert(
    fc.property(mutatedAnswers(seeds), (answer) => {
      const started = Date.now();
      let value: unknown;
      try {
        value = read(answer);
      } catch (error) {
        if (!(error instanceof FormatError)) throw error;
        return;
      } finally {
        const took = Date.now() - started;
        if (took > READ_TIME_LIMIT_MS) throw new Error(`a read took ${took} ms`);
      }
      check(value);
    }),
    { numRuns: propertyRuns() },
  );
};
