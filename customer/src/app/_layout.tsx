import { CustomerApp } from '../root/customer-app';
import { downloadLaterRoutes } from '../root/later-routes-download';
import { startApp } from '../root/main';

const app = startApp();
// A signed-in user with a chosen point goes home after the splash: the code it needs downloads from
// the start, beside the configuration (the splash runs it once the session is read).
void app.homeNext.then((home) => (home ? downloadLaterRoutes() : undefined));

export default function RootLayout() {
  return <CustomerApp scope={app.scope} signIn={app.signIn} />;
}
