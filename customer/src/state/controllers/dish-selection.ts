import type { AddonGroup, AddonOption, MenuItem, MenuVariant } from '../../data/models/menu-models';
import { unitPriceFor } from './cart-line';

/** A customer's choices for one dish: a variant and, per add-on group, a set of option ids. */
export class DishSelection {
  private constructor(
    readonly variantId: string | null,
    readonly addons: ReadonlyMap<string, ReadonlySet<string>>,
  ) {}

  static of(
    variantId: string | null,
    addons: Readonly<Record<string, readonly string[]>> = {},
  ): DishSelection {
    return new DishSelection(
      variantId,
      new Map(Object.entries(addons).map(([group, ids]) => [group, new Set(ids)])),
    );
  }

  /** The first variant, no add-ons. */
  static initial(item: MenuItem): DishSelection {
    return new DishSelection(item.variants[0]?.id ?? null, new Map());
  }

  withVariant(id: string | null): DishSelection {
    return new DishSelection(id, this.addons);
  }

  /** The options chosen in a group; empty when the group has no entry. */
  chosenIn(groupId: string): ReadonlySet<string> {
    return this.addons.get(groupId) ?? new Set();
  }

  /**
   * Single-choice groups (max 1) move the choice and never clear it; other groups flip the option,
   * ignoring a choice beyond the maximum.
   */
  toggleAddon(group: AddonGroup, optionId: string): DishSelection {
    const addons = new Map<string, ReadonlySet<string>>();
    for (const [id, set] of this.addons) addons.set(id, new Set(set));
    const chosen = new Set(addons.get(group.id) ?? []);
    if (group.max === 1) {
      chosen.clear();
      chosen.add(optionId);
    } else if (chosen.has(optionId)) {
      chosen.delete(optionId);
    } else if (chosen.size < group.max) {
      chosen.add(optionId);
    }
    addons.set(group.id, chosen);
    return new DishSelection(this.variantId, addons);
  }
}

/** The chosen variant when it is one of the dish's, else null. */
export function selectedVariant(item: MenuItem, selection: DishSelection): MenuVariant | null {
  return item.variants.find((variant) => variant.id === selection.variantId) ?? null;
}

/** The chosen options in menu order; ids the dish does not offer are left out. */
export function selectedAddons(item: MenuItem, selection: DishSelection): AddonOption[] {
  const options: AddonOption[] = [];
  for (const group of item.addonGroups) {
    const chosen = selection.chosenIn(group.id);
    for (const option of group.options) if (chosen.has(option.id)) options.push(option);
  }
  return options;
}

export function selectionUnitPrice(item: MenuItem, selection: DishSelection): number {
  return unitPriceFor(item, selectedVariant(item, selection), selectedAddons(item, selection));
}

/** Messages by field ("variant", or an add-on group's id); empty when the selection may be added. */
export function validateSelection(item: MenuItem, selection: DishSelection): Record<string, string> {
  const errors: Record<string, string> = {};
  if (item.variants.length > 0 && selectedVariant(item, selection) === null) {
    errors.variant = 'Select an option';
  }
  for (const group of item.addonGroups) {
    const n = selection.chosenIn(group.id).size;
    if (n < group.min) {
      errors[group.id] =
        group.min === 1
          ? `Choose 1 option for ${group.name}`
          : `Choose at least ${group.min} for ${group.name}`;
    } else if (n > group.max) {
      errors[group.id] = `Choose up to ${group.max} for ${group.name}`;
    }
  }
  return errors;
}
