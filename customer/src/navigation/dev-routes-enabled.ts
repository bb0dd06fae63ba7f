import { buildSettings } from '@tavelo/core/api';

/** Development pages exist only in builds made against the development backend. */
export const devRoutesEnabled = (): boolean => buildSettings().devBackend;
