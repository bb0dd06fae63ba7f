/*
 * Derives outlets from an index by plain arithmetic, without randomness or stored state, so the
 * same n gives the same outlet on each run. Remainders with different divisors spread the traits
 * over the range.
 */
import type { Outlet } from '../store/types.js';
import { menuTemplates } from './menu-templates.js';
import { buildItem } from './outlets.js';

export const BENCH_OUTLETS_PREFIX = 'out-many-';
export const MAX_BENCH_OUTLETS = 1000;

/** Sector 29, Gurugram: the point the home benchmark delivers to. */
const CENTRE = { lat: 28.4672, lng: 77.0648 };

const kinds = Object.keys(menuTemplates) as (keyof typeof menuTemplates)[];
/**
 * Needs an entry for each template key. The keys are typed as plain strings, so the compiler does
 * not report a missing one.
 */
const cuisineOf: Record<keyof typeof menuTemplates, string[]> = {
  northIndian: ['north-indian', 'mughlai'],
  southIndian: ['south-indian'],
  chinese: ['chinese', 'momos'],
  pizza: ['pizza', 'italian'],
  burger: ['burgers', 'fast-food'],
  biryani: ['biryani'],
  desserts: ['desserts'],
  cafe: ['cafe', 'beverages'],
  rolls: ['rolls', 'fast-food'],
  healthy: ['healthy'],
};
const words = ['Spice', 'Tandoor', 'Masala', 'Curry', 'Wok', 'Crust', 'Bowl', 'Grill', 'Leaf', 'Tawa'];
const ends = ['House', 'Kitchen', 'Corner', 'Express', 'Junction', 'Point', 'Hub', 'Bistro'];
const offers = ['50% off up to ₹100', 'Free delivery', undefined, 'Flat ₹75 off above ₹299', undefined];

/**
 * The n-th of many outlets around Sector 29 for the home benchmark, each with a short menu of its
 * kind: closed and offline kitchens, offers, pure-veg and restaurant delivery mixed in.
 */
export const benchOutletAt = (n: number): Outlet => {
  const kind = kinds[n % kinds.length]!;
  // Four digits hold every id up to MAX_BENCH_OUTLETS, so sorting as text keeps numeric order: n =
  // 0 gives out-many-0001.
  const id = `${BENCH_OUTLETS_PREFIX}${String(n + 1).padStart(4, '0')}`;
  // The trailing number makes the name unique, as the word pairs repeat after 80. For n = 25 the
  // result is Crust Corner 26.
  const name = `${words[n % words.length]} ${ends[Math.floor(n / words.length) % ends.length]} ${n + 1}`;
  // A spiral out to about 3 km, so every outlet delivers to the centre.
  const angle = (n * 137.5 * Math.PI) / 180;
  // In degrees. The square root spreads outlets evenly over the area instead of crowding the
  // centre: n = 249 gives 0.0135, half the full reach of n = 999.
  const reach = 0.027 * Math.sqrt((n + 1) / MAX_BENCH_OUTLETS);
  const pureVeg = n % 7 === 3;
  // The veg filter below runs before the cut to four, so a pure-veg outlet can draw on the whole
  // section. That section therefore needs at least one VEG dish.
  const section = menuTemplates[kind][0]!;
  return {
    id,
    restaurantId: `res-many-${n + 1}`,
    name,
    outletName: `${name}, Sector 29`,
    area: 'Sector 29',
    city: 'Gurugram',
    cuisineIds: cuisineOf[kind],
    rating: 3.5 + ((n * 7) % 15) / 10,
    ratingCount: 40 + ((n * 131) % 4000),
    costForTwoPaise: (200 + ((n * 53) % 9) * 50) * 100,
    minOrderPaise: 9900,
    isPureVeg: pureVeg,
    isOnline: n % 23 !== 11,
    isOpenNow: n % 17 !== 5,
    lat: Math.round((CENTRE.lat + reach * Math.sin(angle)) * 1e6) / 1e6,
    lng: Math.round((CENTRE.lng + reach * Math.cos(angle)) * 1e6) / 1e6,
    prepMinutes: 12 + (n % 20),
    offerText: offers[n % offers.length],
    deliveryMode: n % 11 === 4 ? 'SELF' : 'PLATFORM',
    address: `Shop ${n + 1}, Sector 29, Gurugram, Haryana 122001`,
    phone: `+91124450${String(n).padStart(4, '0')}`,
    tags: [pureVeg ? 'Pure veg' : 'Veg and non-veg'],
    deliveryRadiusKm: 10,
    categories: [
      {
        id: `${id}-menu`,
        name: section.category,
        items: section.dishes
          .filter((dish) => !pureVeg || dish.food === 'VEG')
          .slice(0, 4)
          .map((dish) => buildItem(id, dish, 1, pureVeg)),
      },
    ],
  };
};
