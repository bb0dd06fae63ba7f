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

/** One id's toggles whose calls are still running or succeeded, oldest first, since the last settled state. */
type Toggles = {
  /** The membership before the first of them. */
  readonly base: boolean;
  /** Each toggle's intended membership; a refused one is taken out. */
  readonly standing: { readonly member: boolean }[];
  running: number;
};

/**
 * Favourites change on screen at once and are then sent to the backend. A refused toggle is undone
 * only while it is the latest standing toggle of its id: the heart then shows what the toggle before
 * it intended (or what it showed before them all), so later toggles and other ids are kept.
 */
export class FavouritesController extends Controller<FavState> {
  readonly loaded: Promise<void>;
  private readonly toggles = new Map<string, Toggles>();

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
    const key = `${kind}:${id}`;
    const wasMember = this.state[kind].has(id);
    let toggles = this.toggles.get(key);
    if (toggles === undefined) {
      toggles = { base: wasMember, standing: [], running: 0 };
      this.toggles.set(key, toggles);
    }
    const mine = { member: !wasMember };
    toggles.standing.push(mine);
    toggles.running += 1;
    this.publish(withMembership(this.state, kind, id, mine.member));
    try {
      if (wasMember) await this.catalog.removeFavourite(target(id));
      else await this.catalog.addFavourite(target(id));
    } catch (error) {
      const latest = toggles.standing[toggles.standing.length - 1] === mine;
      toggles.standing.splice(toggles.standing.indexOf(mine), 1);
      // After a load the loaded sets stand; an earlier toggle's undo would overwrite them.
      if (latest && this.isAlive && this.toggles.get(key) === toggles) {
        const back = toggles.standing[toggles.standing.length - 1]?.member ?? toggles.base;
        this.publish(withMembership(this.state, kind, id, back));
      }
      throw error;
    } finally {
      toggles.running -= 1;
      if (toggles.running === 0 && this.toggles.get(key) === toggles) this.toggles.delete(key);
    }
  }

  private async load(location: SelectedLocation | null): Promise<void> {
    if (location === null) return;
    try {
      const favourites = await this.catalog.favourites(location.lat, location.lng);
      if (!this.isAlive) return;
      this.toggles.clear();
      this.publish({
        outletIds: new Set(favourites.outlets.map((outlet) => outlet.id)),
        itemIds: new Set(favourites.items.map((item) => item.id)),
      });
    } catch {
      // The hearts stay as they are; the next location change loads again.
    }
  }
}
