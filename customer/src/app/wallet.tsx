/*
 * Renders the wallet screen as a route, with no props.
 */
import { WalletScreen } from '../screens/account/wallet-screen';

export default function WalletRoute() {
  return <WalletScreen />;
}
