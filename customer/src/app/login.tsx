import { useEffect } from 'react';

import { preloadRoutes } from '../root/route-context';
import { LoginScreen } from '../screens/sign-in/login-screen';
import { whenIdle } from '../widgets/hooks/when-idle';

export default function LoginRoute() {
  // The code page follows the login: its chunk loads while the number is typed, once the login's own
  // picture and first frames are done with the line.
  useEffect(() => whenIdle(() => void preloadRoutes(['./otp.tsx'])), []);
  return <LoginScreen />;
}
