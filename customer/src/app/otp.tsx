import { Redirect } from 'expo-router';

import { back, go } from '../navigation/navigate';
import { isOtpRouteArgs } from '../navigation/otp-route-args';
import { routeArgument } from '../navigation/route-arguments';
import { routerAdapter } from '../navigation/router-adapter';
import { CustomerOtpScreen } from '../screens/sign-in/otp-screen';

/** Back to the login page, which keeps the number; after a reload there is none below, so go there. */
const backToLogin = () => (routerAdapter().canGoBack() ? back() : go('/login'));

export default function OtpRoute() {
  const args = routeArgument('/otp', isOtpRouteArgs);
  // Reached by its address (a reload, a typed URL) the page has no number: the flow starts again.
  if (args === undefined) return <Redirect href="/login" />;
  return (
    <CustomerOtpScreen phone={args.phone} resendAfterSeconds={args.resendAfterSeconds} onBack={backToLogin} />
  );
}
