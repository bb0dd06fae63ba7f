/*
 * Makes the welcome screen itself the route's component, with no wrapper around it.
 */
import { WelcomeScreen } from '../screens/sign-in/welcome-screen';

export default WelcomeScreen;
