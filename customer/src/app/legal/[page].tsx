/*
 * Passes the address's page name to the legal screen, or '' when it isn't a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { LegalScreen } from '../../screens/account/legal-screen';

export default function LegalRoute() {
  const { page } = useLocalSearchParams<{ page: string }>();
  return <LegalScreen page={typeof page === 'string' ? page : ''} />;
}
