/*
 * Renders the help screen for the support index route, with no props.
 */
import { HelpScreen } from '../../screens/support/help-screen';

export default function SupportRoute() {
  return <HelpScreen />;
}
