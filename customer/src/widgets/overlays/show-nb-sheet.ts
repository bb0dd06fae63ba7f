import type { ReactNode } from 'react';

import { showOverlay } from './overlay-store';

/**
 * Opens a bottom sheet (up to the full height, inside the safe area, top
 * corners rounded 28) and resolves with the value it is closed with, or with
 * undefined when it is dismissed. Views inside can close it through
 * `useOverlayScope()` as well as through `close`.
 */
export const showNbSheet = <T>(builder: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> =>
  showOverlay<T>('sheet', builder);
