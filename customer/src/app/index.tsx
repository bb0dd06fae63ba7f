import { StartScreen } from '../screens/start-screen';

export default StartScreen;
