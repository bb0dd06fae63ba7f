import { snackStore } from './snack-store';

/** Shows `message` as a transient snack message, hiding the one on screen at once. */
export const showSnack = (message: string): void => snackStore.show(message);
