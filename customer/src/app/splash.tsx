import { SplashScreen } from '../screens/sign-in/splash-screen';

export default SplashScreen;
