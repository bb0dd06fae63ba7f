import { SplashScreen } from '../screens/splash-screen';

export default SplashScreen;
