/*
 * Builds one outlet with a menu of any requested size by cycling through the dishes of all the
 * menu templates. The templates are flattened into one pool, and each menu slot takes the next
 * dish from it, so the same arguments give the same menu.
 */
import type { Outlet } from '../store/types.js';
import { menuTemplates } from './menu-templates.js';
import { buildItem } from './outlets.js';

export const BENCH_OUTLET_ID = 'out-bench';

/** A kitchen with a very long menu (40 categories of 25 dishes), for measuring the menu page. */
export const benchOutlet = (categoryCount = 40, perCategory = 25): Outlet => {
  const pool = Object.values(menuTemplates).flatMap((template) => template.flatMap((s) => s.dishes));
  const categories = Array.from({ length: categoryCount }, (_, c) => {
    const id = `${BENCH_OUTLET_ID}-c${c + 1}`;
    return {
      id,
      name: `Section ${c + 1}`,
      items: Array.from({ length: perCategory }, (_, i) => {
        // The running index wraps round the pool, so dishes repeat once it is used up. With 97
        // dishes and 25 per category, c = 3 and i = 22 give 97 % 97 = 0, the first dish again.
        const template = pool[(c * perCategory + i) % pool.length]!;
        const item = buildItem(`${id}-d${i + 1}`, template, 1, false);
        // The id comes from the slot, not the dish, so a repeated dish stays distinct.
        return { ...item, id: `${id}-d${i + 1}` };
      }),
    };
  });
  return {
    id: BENCH_OUTLET_ID,
    restaurantId: 'res-bench',
    name: 'Grand Buffet Hall',
    outletName: 'Grand Buffet Hall, Sector 29',
    area: 'Sector 29',
    city: 'Gurugram',
    cuisineIds: ['north-indian'],
    rating: 4.2,
    ratingCount: 120,
    costForTwoPaise: 80000,
    minOrderPaise: 9900,
    isPureVeg: false,
    isOnline: true,
    isOpenNow: true,
    lat: 28.4672,
    lng: 77.0648,
    prepMinutes: 20,
    deliveryMode: 'PLATFORM',
    address: 'Hall 1, Sector 29, Gurugram, Haryana 122009',
    phone: '+911244099999',
    tags: ['Veg and non-veg'],
    deliveryRadiusKm: 10,
    categories,
  };
};
