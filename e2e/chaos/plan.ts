// What one chaos checkout does, drawn from a seeded generator so that a seed repeats a run.

export type Rng = () => number;

/** mulberry32: small, fast and good enough to spread faults. */
export const seededRng = (seed: number): Rng => {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)]!;

export const FAULT_KINDS = [
  'clean',
  'unauthorized',
  'server-error',
  'timeout',
  'malformed',
  'twice',
  'offline',
  'reload',
  'double-tap',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Where a backend fault lands: the placement, the payment's verification or the sandbox's signing. */
export type Target = 'place' | 'verify' | 'sign';

export type SandboxChoice = 'success' | 'cancel' | 'failure';
export type FailedAnswer = 'retry' | 'cod' | 'leave';

export type Plan = {
  readonly seed: number;
  readonly kind: FaultKind;
  /** The payment option's id on the payment page ("COD" for cash). */
  readonly option: string;
  readonly target: Target;
  /** The fault is applied once the backend has done the work (its answer is lost or late). */
  readonly afterHandling: boolean;
  /** How many requests the fault serves (a 401 storm is more than one). */
  readonly count: number;
  /** A variant of the page-side faults. */
  readonly variant: string;
  /** What the user picks each time the sandbox sheet opens; success once these run out. */
  readonly sandbox: readonly SandboxChoice[];
  /** What the user answers each time the payment-failed page shows; "leave" once these run out. */
  readonly failed: readonly FailedAnswer[];
};

const ONLINE = [
  'upi',
  'upi-gpay',
  'upi-phonepe',
  'card',
  'netbanking',
  'wallet-mobikwik',
  'wallet-amazonpay',
];

const VARIANTS: Partial<Record<FaultKind, readonly string[]>> = {
  offline: ['abort-before', 'abort-after', 'offline-window'],
  reload: ['at-cart', 'at-payment', 'in-sheet', 'in-flight'],
  'double-tap': ['proceed', 'place', 'place-in-flight', 'sandbox-pay'],
};

/** The plan of run `index` of a chaos session started with `seed`. */
export const planRun = (seed: number, index: number, kinds: readonly FaultKind[] = FAULT_KINDS): Plan => {
  const runSeed = (Math.imul(seed ^ 0x9e3779b9, 2654435761) + index * 0x85ebca6b) >>> 0;
  const rng = seededRng(runSeed);
  // Every kind comes round in turn, so a short session still meets each of them.
  const kind = kinds[index % kinds.length]!;
  const online = rng() < 0.65;
  const option = online ? pick(rng, ONLINE) : 'COD';
  const targets: Target[] = online
    ? kind === 'twice'
      ? ['place', 'verify', 'sign']
      : ['place', 'verify']
    : ['place'];
  const first = rng();
  const sandbox: SandboxChoice[] = [first < 0.7 ? 'success' : first < 0.85 ? 'cancel' : 'failure'];
  const failed: FailedAnswer[] = [pick(rng, ['retry', 'retry', 'cod', 'leave'] as const)];
  return {
    seed: runSeed,
    kind,
    option,
    target: pick(rng, targets),
    afterHandling: rng() < 0.5,
    count:
      kind === 'unauthorized'
        ? 1 + Math.floor(rng() * 3)
        : kind === 'server-error'
          ? 1 + Math.floor(rng() * 2)
          : 1,
    variant: pick(rng, VARIANTS[kind] ?? ['']),
    sandbox,
    failed,
  };
};

export const describePlan = (plan: Plan): string =>
  [
    plan.kind,
    plan.variant || plan.target,
    plan.afterHandling && ['server-error', 'timeout', 'malformed'].includes(plan.kind)
      ? 'after the work'
      : '',
    plan.count > 1 ? `x${plan.count}` : '',
    plan.option,
    `sandbox ${plan.sandbox.join('/')}`,
    `then ${plan.failed.join('/')}`,
  ]
    .filter(Boolean)
    .join(', ');
