import type { CatalogRepository, FavouriteTarget } from '../../data/repositories/catalog-repository';
import type { SelectedLocation } from '../../data/models/selected-location';
import { Controller } from '../scope/controller';

/** The ids of the customer's favourite outlets and dishes. */
export type FavState = {
  readonly outletIds: ReadonlySet<string>;
  readonly itemIds: ReadonlySet<string>;
  /** The sets came from the backend: from then on they alone say what is a favourite, even when empty. */
  readonly loaded: boolean;
  /** Outlets toggled before the load: their own card's flag no longer stands in for them. */
  readonly toggledOutletIds: ReadonlySet<string>;
};

export const emptyFavState: FavState = {
  outletIds: new Set(),
  itemIds: new Set(),
  loaded: false,
  toggledOutletIds: new Set(),
};

/**
 * Whether an outlet shows as a favourite: its membership of the loaded ids; until they have loaded,
 * the flag the backend sent on the outlet's card stands in, unless the outlet was toggled here.
 */
export const isFavouriteOutlet = (state: FavState, outletId: string, cardFlag: boolean): boolean =>
  state.outletIds.has(outletId) || (!state.loaded && cardFlag && !state.toggledOutletIds.has(outletId));

type Kind = 'outletIds' | 'itemIds';

function withMembership(state: FavState, kind: Kind, id: string, member: boolean): FavState {
  const ids = new Set(state[kind]);
  if (member) ids.add(id);
  else ids.delete(id);
  if (kind !== 'outletIds' || state.loaded || state.toggledOutletIds.has(id))
    return { ...state, [kind]: ids };
  return { ...state, [kind]: ids, toggledOutletIds: new Set(state.toggledOutletIds).add(id) };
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

  /**
   * Adds or removes the outlet as its heart shows it: `cardFlag` is the flag of the card tapped,
   * which counts until the favourites have loaded.
   */
  toggleOutlet(outletId: string, cardFlag = false): Promise<void> {
    const shown = isFavouriteOutlet(this.state, outletId, cardFlag);
    return this.toggle('outletIds', outletId, shown, (target) => ({ outletId: target }));
  }

  toggleItem(menuItemId: string): Promise<void> {
    const shown = this.state.itemIds.has(menuItemId);
    return this.toggle('itemIds', menuItemId, shown, (target) => ({ menuItemId: target }));
  }

  private async toggle(
    kind: Kind,
    id: string,
    wasMember: boolean,
    target: (id: string) => FavouriteTarget,
  ): Promise<void> {
    const key = `${kind}:${id}`;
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
        loaded: true,
        toggledOutletIds: new Set(),
      });
    } catch {
      // The hearts stay as they are; the next location change loads again.
    }
  }
}
