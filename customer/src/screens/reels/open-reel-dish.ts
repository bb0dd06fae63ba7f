import { ReelTarget } from '../../state/queries/reel-targets';
import { openDishDetail } from '../../widgets/order/dish-actions';

/** Opens the page of the reel's dish over the reels; adding to the cart happens there. */
export function openReelDish(target: ReelTarget): void {
  openDishDetail(target.item, target.outlet, ReelTarget.allItems(target));
}
