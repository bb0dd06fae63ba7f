import { useEffect } from 'react';

import { useSession } from '@tavelo/core/state';

import { preloadRoutes } from '../root/route-context';
import { SplashScreen } from '../screens/sign-in/splash-screen';

export default function SplashRoute() {
  // A signed-in user goes home next: its code loads while the splash shows (the login's loads at start).
  const signedIn = useSession((s) => s.status === 'authenticated');
  useEffect(() => {
    if (signedIn) void preloadRoutes(['./home.tsx']);
  }, [signedIn]);
  return <SplashScreen />;
}
