/*
 * Hands the review screen the order id from the address, '' if not a string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReviewScreen } from '../../../screens/orders/review-screen';

export default function ReviewRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ReviewScreen id={typeof id === 'string' ? id : ''} />;
}
