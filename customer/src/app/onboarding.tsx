/*
 * Exports the onboarding screen itself as the /onboarding route component.
 */
import { OnboardingScreen } from '../screens/sign-in/onboarding-screen';

export default OnboardingScreen;
