import { SessionStatus, type SessionController } from '@tavelo/core/state';

import { accountKeys } from '../queries/account-queries';
import type { CustomerScope } from '../scope/customer-scope';
import type { FlowContext } from './flow-context';

/** Forgets the hearts and the badge of the account that was signed in; both load anew on next use. */
function forgetAccountMarks(scope: CustomerScope): void {
  scope.resetFavourites();
  scope.queryClient.removeQueries({ queryKey: accountKeys.unreadCount, exact: true });
}

/**
 * Signs out after the user confirms: the device token is removed at the backend (any failure is
 * ignored), then the session ends, which always clears the tokens. The favourite ids and the unread
 * count are dropped only once the session has ended, when no token can refill them, and again when
 * the next account signs in, so no account ever sees another's. Resolves with whether it signed out.
 */
export async function signOutFlow(
  context: Pick<FlowContext, 'confirm'>,
  scope: CustomerScope,
  session: SessionController,
): Promise<boolean> {
  const confirmed = await context.confirm({
    title: 'Log out?',
    message: 'You will need to verify your number again to log back in.',
    cancelLabel: 'Cancel',
    confirmLabel: 'Log out',
    confirmKey: 'confirm-logout',
    destructive: true,
  });
  if (!confirmed) return false;
  try {
    await scope.services.account.clearDeviceToken();
  } catch {
    // The backend forgets stale tokens on its own; signing out goes on.
  }
  try {
    await session.getState().logout();
  } finally {
    forgetAccountMarks(scope);
  }
  const stop = session.subscribe((state, previous) => {
    if (state.status !== SessionStatus.authenticated || previous.status === SessionStatus.authenticated)
      return;
    stop();
    forgetAccountMarks(scope);
  });
  return true;
}
