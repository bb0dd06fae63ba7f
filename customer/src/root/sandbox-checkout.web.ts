import { setSandboxPresenter } from '../services/payments/sandbox-checkout';
import type { presentSandboxCheckout as PresentSandboxCheckout } from '../widgets/overlays/sandbox-checkout-sheet';

// The sheet's module (and the widgets it draws) runs at the first checkout, not at start.
const sheet = (): { presentSandboxCheckout: typeof PresentSandboxCheckout } =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../widgets/overlays/sandbox-checkout-sheet');

/** The web build's checkouts show the sandbox sheet in place of the gateways' own pages. */
export const installSandboxCheckout = (): void =>
  setSandboxPresenter((request) => sheet().presentSandboxCheckout(request));
