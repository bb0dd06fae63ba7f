/*
 * Lists the cuisines that outlets refer to by id, and turns such an id into its display name. Two
 * cuisines may share one art key, as pizza and italian do.
 */
import type { Cuisine } from '../store/types.js';

export const cuisines: readonly Cuisine[] = [
  { id: 'north-indian', name: 'North Indian', art: 'curry' },
  { id: 'south-indian', name: 'South Indian', art: 'dosa' },
  { id: 'chinese', name: 'Chinese', art: 'noodles' },
  { id: 'pizza', name: 'Pizza', art: 'pizza' },
  { id: 'burgers', name: 'Burgers', art: 'burger' },
  { id: 'biryani', name: 'Biryani', art: 'biryani' },
  { id: 'desserts', name: 'Desserts', art: 'cake' },
  { id: 'cafe', name: 'Cafe', art: 'coffee' },
  { id: 'rolls', name: 'Rolls', art: 'roll' },
  { id: 'momos', name: 'Momos', art: 'momo' },
  { id: 'healthy', name: 'Healthy', art: 'salad' },
  { id: 'beverages', name: 'Beverages', art: 'drink' },
  { id: 'mughlai', name: 'Mughlai', art: 'kebab' },
  { id: 'italian', name: 'Italian', art: 'pizza' },
  { id: 'fast-food', name: 'Fast Food', art: 'fries' },
];

/**
 * An unknown id comes back unchanged, so the caller has text to show even for a cuisine absent
 * from the list.
 */
export const cuisineName = (id: string) => cuisines.find((c) => c.id === id)?.name ?? id;
