// One chaos checkout: a fresh customer with a cart, the checkout driven in the app while one
// fault is laid on it, then the page and the backend's records compared.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { baseUrl, phoneContext } from '../browser.js';
import {
  ordersOf,
  prepareCart,
  seedCheckout,
  signedInCustomer,
  type BackendOrder,
  type Customer,
  type PreparedCart,
} from '../checkout-cart.js';
import { openInApp } from '../in-app.js';
import type { FailedAnswer, Plan, SandboxChoice } from './plan.js';

/** How long the page may take to come to a screen that needs the user or ends the run. */
export const STEP_LIMIT_MS = 45_000;
/** Past the app's 30 s request time limit. */
const LATE_MS = 35_000;
/**
 * Compared as a whole path to spot placements, and extended with an order id and /payment/verify
 * to aim a fault at one order's verification.
 */
const PLACE_PATH = '/api/v1/customer/orders';
const SIGN_PATH = '/api/v1/dev/payments/sign';

/**
 * "failed" means the user left at the payment-failed page, "message" that a third message came
 * after two retries, and "stuck" that no end came in time or a step threw.
 */
export type Ending = 'placed' | 'failed' | 'message' | 'stuck';

/**
 * In duplicate, lost and stuck, null means nothing was found; otherwise the text says what went
 * wrong. One run can fill more than one of them.
 */
export type RunResult = {
  readonly plan: Plan;
  readonly ending: Ending;
  readonly duplicate: string | null;
  readonly lost: string | null;
  readonly stuck: string | null;
  readonly pageErrors: readonly string[];
  readonly orders: readonly BackendOrder[];
  readonly trace: readonly string[];
};

/**
 * One reading of the page, taken by the LOOK text below. The compiler cannot check that text
 * against this type, so a field changed here must be changed there too.
 */
type Screen = {
  path: string;
  sheet: boolean;
  placed: boolean;
  failed: string | null;
  cta: 'ready' | 'busy' | 'none';
  snacks: { text: string; at: number }[];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records each message the app shows, with when, so a message is told from an older one. */
const watchSnacks = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs anew in each document, so after a reload this list starts empty. The
    // observer watches the document itself because the body does not exist yet at that point.
    const seen: { text: string; at: number }[] = [];
    (window as unknown as { __snacks: typeof seen }).__snacks = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          // querySelector looks only at descendants, so an added node that is itself the snack
          // needs its own test.
          const snack = node.matches('[data-testid="snack"]')
            ? node
            : node.querySelector('[data-testid="snack"]');
          // This time is compared with the test process's Date.now(), so page and test must share
          // a machine's clock.
          if (snack) seen.push({ text: snack.textContent ?? '', at: Date.now() });
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });

// A text, not a function: the TypeScript loader would wrap a function's inner helpers in a name
// helper that the page does not have.
const LOOK = `(() => {
  const one = (id) => document.querySelector('[data-testid="' + id + '"]');
  const path = window.location.pathname;
  const ctaId = path === '/cart' ? 'proceed-to-pay' : path === '/checkout/payment' ? 'place-order' : '';
  const cta = ctaId ? one(ctaId) : null;
  const failed = path === '/order/failed' ? one('payment-failed-message') : null;
  return {
    path,
    sheet: one('sandbox-checkout') !== null,
    placed: path.startsWith('/order/placed/') && one('order-placed-title') !== null,
    failed: failed ? failed.textContent : null,
    cta: !cta
      ? 'none'
      : cta.getAttribute('aria-busy') === 'true' || cta.getAttribute('aria-disabled') === 'true'
        ? 'busy'
        : 'ready',
    snacks: window.__snacks || [],
  };
})()`;

const look = (page: Page): Promise<Screen> => page.evaluate(LOOK) as Promise<Screen>;

type CartLine = { menuItemId: string; quantity: number };

/**
 * Null means the app has stored no cart at all; an empty list means a cart without lines or one
 * that does not parse. Reports call the first "gone" and the second "changed".
 */
const storedLines = async (page: Page): Promise<CartLine[] | null> => {
  const raw = await page.evaluate(() => localStorage.getItem('cart_v1'));
  if (raw === null) return null;
  try {
    const cart = JSON.parse(raw) as { lines?: CartLine[] };
    return (cart.lines ?? []).map((l) => ({ menuItemId: l.menuItemId, quantity: l.quantity }));
  } catch {
    return [];
  }
};

/**
 * The order of the lines does not matter, but each dish must be there exactly once. For dishes A
 * and B, lines B×1, A×1 match; A×2, B×1 does not, and a third line fails on the length.
 */
const sameCart = (lines: CartLine[] | null, cart: PreparedCart) =>
  lines !== null &&
  lines.length === cart.dishes.length &&
  cart.dishes.every((dish) => lines.some((l) => l.menuItemId === dish.id && l.quantity === 1));

/** Arms a backend fault on this customer's requests only. */
const arm = async (phone: string, fault: Record<string, unknown>, note?: (what: string) => void) => {
  note?.(`arm ${JSON.stringify(fault)}`);
  // The phone comes last in the body so that nothing in the fault can replace it: runs go side by
  // side on one backend, and a fault must not reach another run's customer.
  const answer = await fetch(`${baseUrl()}/api/v1/test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...fault, phone: `+91${phone}` }),
  });
  // Thrown while the checkout is driven, this ends the run as stuck, so a run whose fault was
  // refused does not pass as a good one.
  if (answer.status !== 201) throw new Error(`the fault was not armed: ${await answer.text()}`);
};

const isPlacement = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === PLACE_PATH;
/**
 * Matches any order's verification, since the order id is not known to the matcher.
 */
const isVerify = (r: Request) =>
  r.method() === 'POST' && /\/payment\/verify$/.test(new URL(r.url()).pathname);

/**
 * Drives one checkout and judges it. check() is the entry: it calls drive(), which looks at the
 * page in a loop and answers each screen through placeAgain(), onSheet() or tap(), then it
 * compares the page with the backend's records. An instance serves one run only, because the
 * choices, retries and once-only flags are used up on the way.
 */
class ChaosRun {
  /**
   * Order ids the backend answered with, by idempotency key. Repeating a request under one key
   * must give the same order, so a set with two ids is a duplicate.
   */
  private readonly placements = new Map<string, Set<string>>();
  private readonly pageErrors: string[] = [];
  private readonly notes: string[] = [];
  private sandbox: SandboxChoice[];
  private failedAnswers: FailedAnswer[];
  private lastAction = Date.now();
  private freshFrom = Date.now();
  /**
   * Time until which a held-back request may still reach the backend; 0 when no delay was armed by
   * a timeout fault.
   */
  private quietAt = 0;
  private retries = 0;
  private verifyFaultArmed = false;
  private sheetReloaded = false;
  /**
   * The first cart loss seen after a reload. It is kept because a later placeAgain() could hide
   * it, and check() reports it ahead of its own findings.
   */
  private cartBroken: string | null = null;
  private placedSeen = false;

  constructor(
    private readonly plan: Plan,
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly cart: PreparedCart,
    /** A session of its own for reading the records: the app renews and so retires its tokens. */
    private readonly auditor: Customer,
  ) {
    // Copied because the run takes choices off the front, while the plan itself goes into the
    // result and must stay whole.
    this.sandbox = [...plan.sandbox];
    this.failedAnswers = [...plan.failed];
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('requestfailed', (request) => {
      if (request.url().includes('/api/')) this.note(`${new URL(request.url()).pathname} failed`);
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.request().method() === 'POST' && url.pathname.startsWith('/api/')) {
        this.note(`${url.pathname} answered ${response.status()}`);
      }
      // From here on only placements count. The body arrives later, so it is read without holding
      // up the listener; a body that is not JSON or is lost in a reload is ignored.
      if (!isPlacement(response.request())) return;
      const key = response.request().headers()['idempotency-key'] ?? '';
      void response
        .json()
        .then((body: { order?: { id?: string } }) => {
          const id = body.order?.id;
          if (!id) return;
          const ids = this.placements.get(key) ?? new Set<string>();
          ids.add(id);
          this.placements.set(key, ids);
        })
        .catch(() => undefined);
    });
  }

  private get phone() {
    return this.cart.customer.phone;
  }

  /**
   * Field initializers run before the constructor's body, so the start time and the trace exist by
   * the time a page listener calls note().
   */
  private readonly started = Date.now();
  /** What the run did and saw, printed when it goes wrong. */
  readonly trace: string[] = [];

  private note(what: string) {
    this.trace.push(`${((Date.now() - this.started) / 1000).toFixed(1)}s ${what}`);
  }

  /** When the last action ended, for the time limit. */
  private acted() {
    this.lastAction = Date.now();
  }

  /** When the last action began: a message shown since then answers it, even before the click returned. */
  private acting() {
    this.freshFrom = Date.now();
  }

  /**
   * The order matters: acting() before the click lets a quick message count as fresh, and acted()
   * after it restarts the time limit. The second click of a double tap is forced, so it does not
   * wait for a button that has turned busy, and its failure is ignored as the button may be gone.
   */
  private async tap(testId: string, options: { double?: boolean } = {}) {
    this.note(`tap ${testId}${options.double ? ' twice' : ''}`);
    const button = this.page.getByTestId(testId);
    this.acting();
    await button.click({ timeout: 10_000 });
    if (options.double) await button.click({ force: true, timeout: 2_000, delay: 0 }).catch(() => undefined);
    this.acted();
  }

  /**
   * Uses the same test of aria-disabled and aria-busy as the "ready" state in LOOK; keep the two
   * in step.
   */
  private async waitReady(testId: string) {
    await this.page.waitForFunction(
      (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return (
          el !== null &&
          el.getAttribute('aria-disabled') !== 'true' &&
          el.getAttribute('aria-busy') !== 'true'
        );
      },
      testId,
      { timeout: STEP_LIMIT_MS },
    );
  }

  /** A backend fault on the placement, armed just before the tap that places. */
  private async armPlacementFault() {
    const { plan } = this;
    if (plan.target !== 'place') return;
    const fault = this.backendFault();
    if (fault) await arm(this.phone, { ...fault, path: PLACE_PATH, method: 'POST' }, (w) => this.note(w));
  }

  /**
   * Turns the plan into the backend's fault format, without a path, which the caller adds. Clean
   * runs and page-side kinds give null, and then nothing is armed.
   */
  private backendFault(): Record<string, unknown> | null {
    const { plan } = this;
    switch (plan.kind) {
      case 'unauthorized':
        return { kind: 'unauthorized', count: plan.count };
      case 'server-error':
        // Status and envelope follow from the seed, so a repeated run gets the same answer. Seed
        // 12 gives 502 with an envelope (12 % 3 = 0, 12 % 2 = 0); seed 7 gives 503 without one.
        return {
          kind: 'server_error',
          status: plan.seed % 3 === 0 ? 502 : plan.seed % 3 === 1 ? 503 : 500,
          envelope: plan.seed % 2 === 0,
          count: plan.count,
          afterHandling: plan.afterHandling,
        };
      case 'timeout':
        // The delayed request may land long after the page has moved on, so check() must not read
        // the records before 43 s from now: 35 s of delay and 8 s to spare.
        this.quietAt = Math.max(this.quietAt, Date.now() + LATE_MS + 8_000);
        return { kind: 'delay', delayMs: LATE_MS, afterHandling: plan.afterHandling };
      case 'malformed':
        return { kind: 'malformed', afterHandling: plan.afterHandling };
      case 'twice':
        return { kind: 'twice' };
      default:
        return null;
    }
  }

  /** Page-side faults: the network dropped for the target's request, once. */
  private async armNetworkFault(on: 'place' | 'verify') {
    const { plan, page, context } = this;
    if (plan.kind !== 'offline' || plan.target !== on) return;
    if (plan.variant === 'offline-window') {
      await context.setOffline(true);
      // Not awaited, because the tap has to happen while the network is down. The context may be
      // closed before the timer fires, hence the catch.
      setTimeout(() => void context.setOffline(false).catch(() => undefined), 2_000);
      return;
    }
    let done = false;
    const matcher = on === 'place' ? `**${PLACE_PATH}` : '**/payment/verify';
    // The route stays in place for the rest of the run, so the flag lets later requests through
    // and a retry can succeed.
    await page.route(matcher, async (route) => {
      const request = route.request();
      if (
        done ||
        request.method() !== 'POST' ||
        !(on === 'place' ? isPlacement(request) : isVerify(request))
      ) {
        await route.fallback();
        return;
      }
      done = true;
      // With abort-after the backend receives and handles the request, and only its answer is kept
      // from the page. With abort-before the request never leaves.
      if (plan.variant === 'abort-after') await route.fetch().catch(() => undefined);
      await route.abort('internetdisconnected');
    });
  }

  /** From wherever the app is, back to the payment page and the tap that places the order. */
  private async placeAgain(first = false): Promise<void> {
    // Only drive() passes first as true. The calls after a reload leave it out, so the plan's
    // reload, double tap or fault is not laid a second time and the recursion ends.
    const { page, plan } = this;
    let path = new URL(page.url()).pathname;
    if (path !== '/cart' && path !== '/checkout/payment') {
      await openInApp(page, '/cart');
      path = '/cart';
    }
    if (path === '/cart') {
      await page.getByTestId('checkout-screen').waitFor({ timeout: STEP_LIMIT_MS });
      await this.waitReady('proceed-to-pay');
      if (first && plan.kind === 'reload' && plan.variant === 'at-cart') {
        await this.reload();
        return this.placeAgain();
      }
      await this.tap('proceed-to-pay', {
        double: first && plan.kind === 'double-tap' && plan.variant === 'proceed',
      });
      await page.waitForFunction(() => window.location.pathname === '/checkout/payment', undefined, {
        timeout: STEP_LIMIT_MS,
      });
    }
    await page.getByTestId(`pay-${plan.option}`).click({ timeout: STEP_LIMIT_MS });
    await this.waitReady('place-order');
    if (first && plan.kind === 'reload' && plan.variant === 'at-payment') {
      await this.reload();
      return this.placeAgain();
    }
    // Armed after any planned reload and right before the tap, since the offline window lasts only
    // 2 s and would otherwise pass unused.
    if (first) {
      await this.armPlacementFault();
      await this.armNetworkFault('place');
    }
    // The suffix covers both the reload's "in-flight" and the double tap's "place-in-flight".
    const inFlight =
      first && (plan.kind === 'reload' || plan.kind === 'double-tap') && plan.variant.endsWith('in-flight');
    // A reload in flight with an online option is left to onSheet(), which lays it on the
    // payment's verification instead.
    if (inFlight && (plan.option === 'COD' || plan.kind === 'double-tap')) {
      // The placement is held back long enough for the reload or second tap to land on it.
      await arm(this.phone, { kind: 'delay', delayMs: 2_000, path: PLACE_PATH, method: 'POST' }, (w) =>
        this.note(w),
      );
    }
    await this.tap('place-order', {
      double: first && plan.kind === 'double-tap' && plan.variant === 'place',
    });
    if (inFlight) {
      // 700 ms falls well inside the 2 s for which the placement is held back.
      await sleep(700);
      if (plan.kind === 'double-tap') {
        await page
          .getByTestId('place-order')
          .click({ force: true, timeout: 2_000 })
          .catch(() => undefined);
      } else if (plan.option === 'COD') {
        // The first placement may still go through while the user starts over; check() later
        // counts how many orders came of it.
        await this.reload();
        return this.placeAgain();
      }
    }
  }

  /** Reloads the page; the cart must come through unless an order was already shown placed. */
  private async reload() {
    const { page } = this;
    this.note('reload');
    this.acting();
    await page.reload({ waitUntil: 'load' });
    this.acted();
    await page.waitForFunction(() => window.location.pathname !== '/', undefined, { timeout: STEP_LIMIT_MS });
    // The app passes through these two paths while it starts. Reading the cart or tapping earlier
    // would meet a page about to be replaced.
    await page.waitForFunction(() => !['/', '/splash'].includes(window.location.pathname), undefined, {
      timeout: STEP_LIMIT_MS,
    });
    await sleep(300);
    const lines = await storedLines(page);
    if (!this.placedSeen && !sameCart(lines, this.cart) && !this.cartBroken) {
      // A live order explains an emptied cart even if its page was never shown, so a loss is
      // recorded only when the backend has none.
      const live = (await ordersOf(this.auditor)).filter(isLive);
      if (live.length === 0)
        this.cartBroken = `the cart was ${lines === null ? 'gone' : 'changed'} after a reload`;
    }
  }

  private async onSheet() {
    const { plan, page } = this;
    // This reload comes instead of a choice, so the planned choice is still there when the sheet
    // opens again.
    if (plan.kind === 'reload' && plan.variant === 'in-sheet' && !this.sheetReloaded) {
      this.sheetReloaded = true;
      await this.reload();
      await this.placeAgain();
      return;
    }
    // A plan of one "cancel" cancels the first sheet and pays on the second.
    const choice = this.sandbox.shift() ?? 'success';
    this.note(`sandbox ${choice}`);
    if (choice === 'success' && !this.verifyFaultArmed) {
      this.verifyFaultArmed = true;
      // The verification path holds the order's id, which exists only now, so it is looked up in
      // the backend's records just before paying.
      const pending = (await ordersOf(this.auditor)).find((o) => o.status === 'PENDING_PAYMENT');
      if (pending && plan.target === 'verify') {
        const fault = this.backendFault();
        const path = `${PLACE_PATH}/${pending.id}/payment/verify`;
        if (fault) await arm(this.phone, { ...fault, path, method: 'POST' }, (w) => this.note(w));
        await this.armNetworkFault('verify');
      }
      if (plan.kind === 'twice' && plan.target === 'sign')
        await arm(this.phone, { kind: 'twice', path: SIGN_PATH }, (w) => this.note(w));
      // Holds the verification for 2 s so that the reload 700 ms after the click below lands on
      // it.
      if (pending && plan.kind === 'reload' && plan.variant === 'in-flight') {
        await arm(
          this.phone,
          {
            kind: 'delay',
            delayMs: 2_000,
            path: `${PLACE_PATH}/${pending.id}/payment/verify`,
          },
          (w) => this.note(w),
        );
      }
    }
    this.acting();
    await page.getByTestId(`sandbox-pay-${choice}`).click({ timeout: 10_000 });
    if (choice === 'success' && plan.kind === 'double-tap' && plan.variant === 'sandbox-pay') {
      await page
        .getByTestId('sandbox-pay-success')
        .click({ force: true, timeout: 1_000 })
        .catch(() => undefined);
    }
    this.acted();
    // The flag keeps this to one reload: when the sheet opens again after it, the payment goes on
    // undisturbed.
    if (
      choice === 'success' &&
      plan.kind === 'reload' &&
      plan.variant === 'in-flight' &&
      !this.sheetReloaded
    ) {
      this.sheetReloaded = true;
      await sleep(700);
      await this.reload();
      await this.placeAgain();
    }
  }

  /** Drives the checkout to its end: a result page, the payment-failed page, a message, or stuck. */
  async drive(): Promise<{ ending: Ending; placedId: string | null; detail: string }> {
    const { page } = this;
    await page.goto('/');
    await page.waitForFunction(() => window.location.pathname === '/home', undefined, {
      timeout: STEP_LIMIT_MS,
    });
    await this.placeAgain(true);
    let last: Screen | null = null;
    let unseen = '';
    // Each pass takes one reading and acts on at most one thing in it. After an action it looks
    // again at once; without one it checks the time limit and waits 150 ms.
    for (;;) {
      // Reading fails while the page is being replaced, which is normal during a reload. The error
      // is kept only to explain a run in which no reading ever succeeded.
      const screen = await look(page).catch((error: Error) => {
        unseen = error.message.split('\n')[0] ?? '';
        return null;
      });
      if (screen) {
        last = screen;
        // Messages from before the last action began are dropped, or an old one would be taken for
        // the answer to the new tap.
        const fresh = screen.snacks.filter((s) => s.at >= this.freshFrom);
        if (screen.placed) {
          this.placedSeen = true;
          return {
            ending: 'placed',
            placedId: decodeURIComponent(screen.path.split('/').pop() ?? ''),
            detail: '',
          };
        }
        if (screen.sheet) {
          await this.onSheet();
          continue;
        }
        if (screen.failed !== null) {
          // One answer is used per visit to this page, and the user leaves when none remain.
          const answer = this.failedAnswers.shift() ?? 'leave';
          this.note(`payment failed "${screen.failed}": ${answer}`);
          if (answer === 'leave') return { ending: 'failed', placedId: null, detail: screen.failed };
          await this.tap(answer === 'retry' ? 'retry-payment' : 'switch-cod');
          continue;
        }
        // A message counts only once the page's button is ready again, as the user cannot retry
        // while the app is still busy.
        if (screen.cta === 'ready' && fresh.length > 0) {
          const message = fresh[fresh.length - 1]!.text;
          this.note(`message "${message}" at ${screen.path}`);
          // The user tries again, as the message asks; twice at most.
          if (this.retries >= 2) return { ending: 'message', placedId: null, detail: message };
          this.retries += 1;
          this.notes.push(message);
          await this.placeAgain();
          continue;
        }
      }
      // Counted from the last action, not from the start of the run. At 45 s it leaves the app
      // time to reach its own 30 s request limit and show a message.
      if (Date.now() - this.lastAction > STEP_LIMIT_MS) {
        return {
          ending: 'stuck',
          placedId: null,
          detail: last
            ? JSON.stringify({ ...last, snacks: last.snacks.slice(-2), lastAction: this.lastAction })
            : unseen,
        };
      }
      await sleep(150);
    }
  }

  async check(): Promise<RunResult> {
    const { plan, page, cart } = this;
    let ending: Ending;
    let placedId: string | null = null;
    let detail = '';
    try {
      ({ ending, placedId, detail } = await this.drive());
    } catch (error) {
      // A step that timed out or threw counts as stuck, and the records are still compared below.
      ending = 'stuck';
      detail = `${(error as Error).message.split('\n')[0]} at ${page.url()}`;
    }
    // Let held-back requests land before the records are read.
    if (this.quietAt > Date.now()) await sleep(this.quietAt - Date.now());
    await sleep(500);
    const orders = await ordersOf(this.auditor);
    const live = orders.filter(isLive);
    const lines = await storedLines(page).catch(() => null);

    let duplicate: string | null = null;
    // One key that gave two orders is the clearer finding, so it is reported ahead of a plain
    // count of orders.
    const reused = [...this.placements].find(([, ids]) => ids.size > 1);
    if (reused) duplicate = `one key, orders ${[...reused[1]].join(', ')}`;
    else {
      // Beside a placed order, an unpaid one left open for the same cart is a second order too.
      const open = orders.filter((o) => o.status !== 'CANCELLED');
      // A placed order beside one in PENDING_PAYMENT makes two here, although only one of them is
      // live.
      if (open.length > 1)
        duplicate = `${open.length} orders stand: ${open.map((o) => `${o.id} ${o.status}`).join(', ')}`;
    }

    let lost: string | null = this.cartBroken;
    // The backend has one live order, so the page must have shown that very one. If a cash order
    // stands but the run ended with a message, placedId is null, differs from the id, and the
    // order is reported lost to the user.
    if (!lost && live.length === 1 && placedId !== live[0]!.id) {
      lost = `order ${live[0]!.id} (${live[0]!.paymentMethod}, ${live[0]!.paymentStatus}) stands but the run ended ${ending}${detail ? `: ${detail}` : ''}`;
    } else if (!lost && ending === 'placed' && !live.some((o) => o.id === placedId)) {
      // The opposite case: the page claims an order that the backend does not hold as live.
      lost = `the app shows order ${placedId} placed, the backend has ${JSON.stringify(orders.map((o) => [o.id, o.status]))}`;
    } else if (!lost && ending === 'placed' && lines !== null && lines.length > 0) {
      lost = 'the cart is still there after the order was placed';
    } else if (!lost && ending !== 'placed' && ending !== 'stuck' && !sameCart(lines, cart)) {
      // Without a placed order the user must still have the full cart to try again. Stuck runs are
      // left out, as they are reported in their own field.
      lost = `the cart is ${lines === null ? 'gone' : 'changed'} though no order was placed`;
    }
    return {
      plan,
      ending,
      duplicate,
      lost,
      stuck: ending === 'stuck' ? detail : null,
      pageErrors: this.pageErrors,
      orders,
      trace: this.trace,
    };
  }
}

/**
 * Neither cancelled nor waiting for payment. The class above may use this constant because its
 * methods run only after the module has loaded.
 */
const isLive = (o: BackendOrder) => o.status !== 'CANCELLED' && o.status !== 'PENDING_PAYMENT';

/** Runs one planned checkout for a new customer with the given phone number. */
export const runChaosCheckout = async (browser: Browser, plan: Plan, phone: string): Promise<RunResult> => {
  const customer = await signedInCustomer(phone);
  const cart = await prepareCart(customer);
  const auditor = await signedInCustomer(phone);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Must come before the app is opened, since an init script reaches only documents loaded after
    // it is added.
    await watchSnacks(page);
    await seedCheckout(page, cart);
    // The await is needed: without it the finally block would close the context while the checkout
    // is still running.
    return await new ChaosRun(plan, context, page, cart, auditor).check();
  } finally {
    await context.close();
  }
};
