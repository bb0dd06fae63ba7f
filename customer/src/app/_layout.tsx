import { CustomerApp } from '../root/customer-app';
import { startApp } from '../root/main';
import { preloadRoutes } from '../root/route-context';

const app = startApp();
// A signed-in user with a chosen point goes home after the splash: its code loads from the start.
void app.homeAhead.then((home) => (home ? preloadRoutes(['./home.tsx']) : undefined));

export default function RootLayout() {
  return <CustomerApp scope={app.scope} signIn={app.signIn} />;
}
