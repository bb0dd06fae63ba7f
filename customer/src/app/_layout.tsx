import { CustomerApp } from '../root/customer-app';
import { startApp } from '../root/main';

const app = startApp();

export default function RootLayout() {
  return <CustomerApp scope={app.scope} signIn={app.signIn} />;
}
