import { OutletCard } from './catalog-models';
import {
  asBool,
  asCount,
  asInt,
  asList,
  asMap,
  asPaise,
  asStr,
  asStrOrNull,
  type JsonMap,
} from '../json/json';
import { LoyaltyProgress } from './loyalty-models';

/** The id of a variant, group or option: the text id, else the text name, else empty. */
const idOrName = (json: JsonMap): string => asStr(json.id, asStr(json.name));

/** A size or portion of a dish; its price replaces the dish's base price. */
export type MenuVariant = { readonly id: string; readonly name: string; readonly pricePaise: number };

export const MenuVariant = {
  fromJson: (json: JsonMap): MenuVariant => ({
    id: idOrName(json),
    name: asStr(json.name),
    pricePaise: asPaise(json.pricePaise),
  }),
};

export type AddonOption = {
  readonly id: string;
  readonly name: string;
  readonly pricePaise: number;
  readonly foodType: string | null;
};

export const AddonOption = {
  fromJson: (json: JsonMap): AddonOption => ({
    id: idOrName(json),
    name: asStr(json.name),
    pricePaise: asPaise(json.pricePaise),
    foodType: asStrOrNull(json.foodType),
  }),
};

/** A group of add-on options with bounds on how many may be chosen. */
export type AddonGroup = {
  readonly id: string;
  readonly name: string;
  readonly min: number;
  readonly max: number;
  readonly options: readonly AddonOption[];
};

export const AddonGroup = {
  fromJson: (json: JsonMap): AddonGroup => {
    // Read before `max`: its default counts the options actually read.
    const options = asList(json.options, AddonOption.fromJson);
    return {
      id: idOrName(json),
      name: asStr(json.name),
      min: asCount(json.min),
      max: asCount(json.max, options.length),
      options,
    };
  },
};

/** A dish of an outlet's menu. */
export type MenuItem = {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly foodType: string;
  readonly pricePaise: number;
  readonly packagingPaise: number;
  readonly gstPercent: number;
  readonly isBestseller: boolean;
  readonly variants: readonly MenuVariant[];
  readonly addonGroups: readonly AddonGroup[];
  readonly availableNow: boolean;
};

export const MenuItem = {
  fromJson: (json: JsonMap): MenuItem => ({
    id: asStr(json.id),
    name: asStr(json.name),
    description: asStrOrNull(json.description),
    imageUrl: asStrOrNull(json.imageUrl),
    foodType: asStr(json.foodType, 'VEG'),
    pricePaise: asPaise(json.pricePaise),
    packagingPaise: asPaise(json.packagingPaise),
    gstPercent: asInt(json.gstPercent, 5),
    isBestseller: asBool(json.isBestseller, false),
    variants: asList(json.variants, MenuVariant.fromJson),
    addonGroups: asList(json.addonGroups, AddonGroup.fromJson),
    availableNow: asBool(json.availableNow, true),
  }),
  /** The dish has a variant or an add-on group (even an empty one) to choose. */
  hasOptions: (item: MenuItem): boolean => item.variants.length > 0 || item.addonGroups.length > 0,
  /** The price before any choice: the cheapest variant when there are variants, whatever the base price. */
  displayPricePaise: (item: MenuItem): number => {
    if (item.variants.length === 0) return item.pricePaise;
    // A loop, not Math.min(...): a spread of a very long list overflows the stack.
    let lowest = item.variants[0].pricePaise;
    for (const variant of item.variants) if (variant.pricePaise < lowest) lowest = variant.pricePaise;
    return lowest;
  },
};

export type MenuCategory = {
  readonly id: string;
  readonly name: string;
  readonly items: readonly MenuItem[];
};

export const MenuCategory = {
  fromJson: (json: JsonMap): MenuCategory => ({
    id: asStr(json.id),
    name: asStr(json.name),
    items: asList(json.items, MenuItem.fromJson),
  }),
};

/** The menu's outlet: its card, read from the same object. */
export type OutletDetail = { readonly card: OutletCard };

export const OutletDetail = {
  fromJson: (json: JsonMap): OutletDetail => ({ card: OutletCard.fromJson(json) }),
};

/** An outlet's menu for one delivery point, with the customer's loyalty progress there. */
export type MenuData = {
  readonly outlet: OutletDetail;
  readonly categories: readonly MenuCategory[];
  readonly loyalty: LoyaltyProgress | null;
};

export const MenuData = {
  fromJson: (json: JsonMap): MenuData => ({
    outlet: OutletDetail.fromJson(asMap(json.outlet)),
    categories: asList(json.categories, MenuCategory.fromJson),
    loyalty: LoyaltyProgress.maybe(json.loyalty),
  }),
  /** The first dish with that id, category by category; a dish listed twice is found in its first category. */
  itemById: (menu: MenuData, id: string): MenuItem | null => {
    for (const category of menu.categories) {
      for (const item of category.items) if (item.id === id) return item;
    }
    return null;
  },
};
