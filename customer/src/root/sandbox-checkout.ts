// The phone pays through the gateways' own SDKs: there is no sandbox sheet to install.
export const installSandboxCheckout = (): void => undefined;
