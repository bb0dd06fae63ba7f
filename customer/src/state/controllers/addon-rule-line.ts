import type { AddonGroup } from '../../data/models/menu-models';

/** How many options a group lets the customer choose, and whether it must be answered. */
export function addonRuleLine(group: Pick<AddonGroup, 'min' | 'max' | 'options'>): string {
  const { min, max } = group;
  const choice =
    max === 1
      ? 'Select 1'
      : max >= group.options.length && min === 0
        ? 'Select multiple'
        : min < 1 || min === max
          ? `Select up to ${max}`
          : `Select ${min}-${max}`;
  return `${choice} • ${min < 1 ? 'Optional' : 'Required'}`;
}
