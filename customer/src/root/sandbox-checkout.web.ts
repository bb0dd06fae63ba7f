import { setSandboxPresenter } from '../services/payments/sandbox-checkout';
import { presentSandboxCheckout } from '../widgets/overlays/sandbox-checkout-sheet';

/** The web build's checkouts show the sandbox sheet in place of the gateways' own pages. */
export const installSandboxCheckout = (): void => setSandboxPresenter(presentSandboxCheckout);
