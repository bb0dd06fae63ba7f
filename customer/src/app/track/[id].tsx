/*
 * Hands the route's id to the tracking screen, or an empty text when the id is not a single text.
 */
import { useLocalSearchParams } from 'expo-router';

import { TrackingScreen } from '../../screens/orders/tracking-screen';

export default function TrackingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TrackingScreen id={typeof id === 'string' ? id : ''} />;
}
