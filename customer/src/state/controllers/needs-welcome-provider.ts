import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * Whether a signed-in user must pass the welcome page first. The code page sets it for a new or
 * incomplete account before the session turns signed in; the welcome page clears it. It lives for
 * the app's run only: after a restart a signed-in user is never sent back to the welcome page.
 */
export const needsWelcomeProvider = createStore<boolean>()(() => false);

export const setNeedsWelcome = (value: boolean): void => needsWelcomeProvider.setState(value, true);

export const useNeedsWelcome = (): boolean => useStore(needsWelcomeProvider);
