import { OnboardingScreen } from '../screens/onboarding-screen';

export default OnboardingScreen;
