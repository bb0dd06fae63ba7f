import { LoginScreen } from '../screens/sign-in/login-screen';

export default LoginScreen;
