import { routeArgument } from '../navigation/route-arguments';
import { ReelsScreen } from '../screens/reels/reels-screen';

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

export default function ReelsRoute() {
  // The reel to start at travels with the navigation; anything else starts at the first.
  const start = routeArgument('/reels', isWholeNumber) ?? 0;
  return <ReelsScreen startIndex={start} />;
}
