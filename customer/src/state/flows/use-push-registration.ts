import { useEffect } from 'react';

import { startPushRegistration, type PushRegistrationDeps } from './push-registration';

/**
 * Keeps the device token registered for as long as the calling component (the root)
 * is mounted; a change of any dependency starts a fresh registration.
 */
export const usePushRegistration = ({
  pushReady,
  session,
  account,
  messaging,
}: PushRegistrationDeps): void => {
  useEffect(() => {
    const registration = startPushRegistration({ pushReady, session, account, messaging });
    return () => registration.dispose();
  }, [pushReady, session, account, messaging]);
};
