import { WelcomeScreen } from '../screens/welcome-screen';

export default WelcomeScreen;
