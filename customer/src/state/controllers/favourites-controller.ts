import type { CatalogRepository, FavouriteTarget } from '../../data/repositories/catalog-repository';
import type { SelectedLocation } from '../../data/models/selected-location';
import { Controller } from '../scope/controller';

/** The ids of the customer's favourite outlets and dishes. */
export type FavState = {
  readonly outletIds: ReadonlySet<string>;
  readonly itemIds: ReadonlySet<string>;
};

export const emptyFavState: FavState = { outletIds: new Set(), itemIds: new Set() };

type Kind = 'outletIds' | 'itemIds';

function withMembership(state: FavState, kind: Kind, id: string, member: boolean): FavState {
  const ids = new Set(state[kind]);
  if (member) ids.add(id);
  else ids.delete(id);
  return { ...state, [kind]: ids };
}

/**
 * Favourites change on screen at once and are then sent to the backend. A refused change is
 * undone for its own id only, so other toggles made meanwhile stay.
 */
export class FavouritesController extends Controller<FavState> {
  readonly loaded: Promise<void>;

  constructor(
    private readonly catalog: CatalogRepository,
    location: SelectedLocation | null,
  ) {
    super(emptyFavState);
    this.loaded = this.load(location);
  }

  toggleOutlet(outletId: string): Promise<void> {
    return this.toggle('outletIds', outletId, (target) => ({ outletId: target }));
  }

  toggleItem(menuItemId: string): Promise<void> {
    return this.toggle('itemIds', menuItemId, (target) => ({ menuItemId: target }));
  }

  private async toggle(kind: Kind, id: string, target: (id: string) => FavouriteTarget): Promise<void> {
    const wasMember = this.state[kind].has(id);
    this.publish(withMembership(this.state, kind, id, !wasMember));
    try {
      if (wasMember) await this.catalog.removeFavourite(target(id));
      else await this.catalog.addFavourite(target(id));
    } catch (error) {
      // Undo only while the id still shows this toggle's change; a later toggle of the same id owns it.
      if (this.isAlive && this.state[kind].has(id) === !wasMember) {
        this.publish(withMembership(this.state, kind, id, wasMember));
      }
      throw error;
    }
  }

  private async load(location: SelectedLocation | null): Promise<void> {
    if (location === null) return;
    try {
      const favourites = await this.catalog.favourites(location.lat, location.lng);
      if (!this.isAlive) return;
      this.publish({
        outletIds: new Set(favourites.outlets.map((outlet) => outlet.id)),
        itemIds: new Set(favourites.items.map((item) => item.id)),
      });
    } catch {
      // The hearts stay as they are; the next location change loads again.
    }
  }
}
