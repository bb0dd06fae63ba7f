import { useEffect } from 'react';

import { preloadRoutes } from '../root/route-context';
import { LoginScreen } from '../screens/sign-in/login-screen';

export default function LoginRoute() {
  // The code page follows the login: its chunk loads while the number is typed.
  useEffect(() => void preloadRoutes(['./otp.tsx']), []);
  return <LoginScreen />;
}
