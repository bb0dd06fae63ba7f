/*
 * Expands compact rows into full Outlet records with menus, ready to seed a store. For each row
 * the build resolves its locality, derives ids and coordinates, then builds the menu, which turns
 * the shared dish templates into items priced for that outlet. A row's position drives its id,
 * price level, offer, map offset, shop number and phone, so reordering rows changes the seeded
 * data. Amounts are written in rupees in the rows and templates and come out in paise.
 */
import type { AddonGroup, MenuCategory, MenuItem, Outlet, Variant } from '../store/types.js';
import { menuTemplates, type DishTemplate } from './menu-templates.js';
import { places } from './places.js';

/**
 * One outlet in shorthand. Money fields are whole rupees, and an omitted flag means the ordinary
 * case: online, open, delivered by the platform, with no surge or loyalty scheme.
 */
type OutletRow = {
  name: string;
  /**
   * Picks the menu template. The compiler checks it against the template keys, unlike place, which
   * is only checked when the outlets are built.
   */
  kind: keyof typeof menuTemplates;
  cuisines: string[];
  /**
   * Must equal the id of an entry in places, otherwise the whole build throws.
   */
  place: string;
  rating: number;
  ratings: number;
  forTwo: number;
  /**
   * Falls back to 99 rupees when left out, which becomes 9900 paise.
   */
  minOrder?: number;
  /**
   * Does more than set a label: it also removes every dish and add-on option that is not VEG from
   * the outlet's menu.
   */
  pureVeg?: boolean;
  prep: number;
  offline?: boolean;
  /**
   * Makes isOpenNow false and adds a closing note of 19:00. It is separate from offline, which
   * only makes isOnline false.
   */
  closed?: boolean;
  self?: boolean;
  surge?: boolean;
  loyalty?: boolean;
};

/**
 * Append new outlets at the end. Inserting one in the middle shifts the index of all later rows,
 * and with it their ids, prices, offers and coordinates.
 */
const rows: OutletRow[] = [
  {
    name: 'Punjab Grill House',
    kind: 'northIndian',
    cuisines: ['north-indian', 'mughlai'],
    place: 'sector-29',
    rating: 4.4,
    ratings: 5120,
    forTwo: 600,
    prep: 22,
    loyalty: true,
  },
  {
    name: 'Dilli Zaika',
    kind: 'northIndian',
    cuisines: ['north-indian'],
    place: 'old-gurgaon',
    rating: 4.1,
    ratings: 2310,
    forTwo: 450,
    prep: 20,
  },
  {
    name: 'Haveli Rasoi',
    kind: 'northIndian',
    cuisines: ['north-indian'],
    place: 'sector-14',
    rating: 4.3,
    ratings: 1890,
    forTwo: 400,
    pureVeg: true,
    prep: 18,
  },
  {
    name: 'Tandoor Tales',
    kind: 'northIndian',
    cuisines: ['north-indian', 'mughlai'],
    place: 'golf-course-road',
    rating: 4.6,
    ratings: 8740,
    forTwo: 900,
    minOrder: 299,
    prep: 28,
    surge: true,
  },
  {
    name: 'Kesar Thali House',
    kind: 'northIndian',
    cuisines: ['north-indian'],
    place: 'sector-15',
    rating: 4.2,
    ratings: 1320,
    forTwo: 350,
    pureVeg: true,
    prep: 15,
    loyalty: true,
  },
  {
    name: 'Madras Cafe Express',
    kind: 'southIndian',
    cuisines: ['south-indian', 'beverages'],
    place: 'gurugram-centre',
    rating: 4.5,
    ratings: 6400,
    forTwo: 300,
    pureVeg: true,
    prep: 12,
  },
  {
    name: 'Udupi Sagar',
    kind: 'southIndian',
    cuisines: ['south-indian'],
    place: 'dlf-phase-4',
    rating: 4.0,
    ratings: 980,
    forTwo: 280,
    pureVeg: true,
    prep: 14,
  },
  {
    name: 'Chennai Tiffins',
    kind: 'southIndian',
    cuisines: ['south-indian'],
    place: 'sohna-road',
    rating: 3.9,
    ratings: 640,
    forTwo: 320,
    prep: 16,
  },
  {
    name: 'Wok Street',
    kind: 'chinese',
    cuisines: ['chinese'],
    place: 'cyber-city',
    rating: 4.3,
    ratings: 4210,
    forTwo: 500,
    prep: 20,
    surge: true,
    loyalty: true,
  },
  {
    name: 'Dragon Bowl',
    kind: 'chinese',
    cuisines: ['chinese'],
    place: 'sector-45',
    rating: 4.0,
    ratings: 1570,
    forTwo: 450,
    prep: 18,
  },
  {
    name: 'Hakka House',
    kind: 'chinese',
    cuisines: ['chinese', 'momos'],
    place: 'palam-vihar',
    rating: 3.8,
    ratings: 730,
    forTwo: 400,
    prep: 17,
  },
  {
    name: 'Noodle Theory',
    kind: 'chinese',
    cuisines: ['chinese'],
    place: 'mg-road',
    rating: 4.2,
    ratings: 2050,
    forTwo: 550,
    prep: 19,
  },
  {
    name: 'Slice of Napoli',
    kind: 'pizza',
    cuisines: ['pizza', 'italian'],
    place: 'dlf-phase-1',
    rating: 4.5,
    ratings: 3920,
    forTwo: 700,
    prep: 24,
    loyalty: true,
  },
  {
    name: 'Crust and Co',
    kind: 'pizza',
    cuisines: ['pizza', 'fast-food'],
    place: 'south-city-1',
    rating: 4.1,
    ratings: 2680,
    forTwo: 500,
    prep: 21,
  },
  {
    name: 'Stone Oven Pizzeria',
    kind: 'pizza',
    cuisines: ['pizza', 'italian'],
    place: 'sector-56',
    rating: 4.4,
    ratings: 1460,
    forTwo: 800,
    minOrder: 249,
    prep: 26,
  },
  {
    name: 'Pizza Piazza',
    kind: 'pizza',
    cuisines: ['pizza'],
    place: 'udyog-vihar',
    rating: 3.7,
    ratings: 510,
    forTwo: 450,
    prep: 20,
  },
  {
    name: 'Burger Barn',
    kind: 'burger',
    cuisines: ['burgers', 'fast-food'],
    place: 'cyber-city',
    rating: 4.2,
    ratings: 5230,
    forTwo: 400,
    prep: 14,
    loyalty: true,
  },
  {
    name: 'Bun Intended',
    kind: 'burger',
    cuisines: ['burgers'],
    place: 'sector-29',
    rating: 4.4,
    ratings: 2890,
    forTwo: 500,
    prep: 16,
  },
  {
    name: 'Patty Shack',
    kind: 'burger',
    cuisines: ['burgers', 'fast-food'],
    place: 'sushant-lok',
    rating: 3.9,
    ratings: 1120,
    forTwo: 350,
    prep: 13,
  },
  {
    name: 'Grill and Bun',
    kind: 'burger',
    cuisines: ['burgers'],
    place: 'nirvana-country',
    rating: 4.0,
    ratings: 860,
    forTwo: 450,
    prep: 15,
  },
  {
    name: 'Biryani Darbar',
    kind: 'biryani',
    cuisines: ['biryani', 'mughlai'],
    place: 'old-gurgaon',
    rating: 4.3,
    ratings: 7340,
    forTwo: 500,
    prep: 25,
    loyalty: true,
  },
  {
    name: 'Nawabi Handi',
    kind: 'biryani',
    cuisines: ['biryani'],
    place: 'sector-14',
    rating: 4.1,
    ratings: 2240,
    forTwo: 550,
    prep: 27,
  },
  {
    name: 'Hyderabadi Degh',
    kind: 'biryani',
    cuisines: ['biryani'],
    place: 'dlf-phase-3',
    rating: 4.5,
    ratings: 4410,
    forTwo: 650,
    prep: 30,
  },
  {
    name: 'Lucknowi Dastarkhwan',
    kind: 'biryani',
    cuisines: ['biryani', 'mughlai'],
    place: 'golf-course-road',
    rating: 4.6,
    ratings: 3150,
    forTwo: 800,
    minOrder: 299,
    prep: 32,
  },
  {
    name: 'Sugar Rush Patisserie',
    kind: 'desserts',
    cuisines: ['desserts'],
    place: 'gurugram-centre',
    rating: 4.4,
    ratings: 1980,
    forTwo: 350,
    prep: 10,
    loyalty: true,
  },
  {
    name: 'Scoop Stories',
    kind: 'desserts',
    cuisines: ['desserts'],
    place: 'dlf-phase-2',
    rating: 4.3,
    ratings: 1240,
    forTwo: 300,
    prep: 8,
  },
  {
    name: 'Mithaas Sweets',
    kind: 'desserts',
    cuisines: ['desserts'],
    place: 'sector-15',
    rating: 4.2,
    ratings: 2760,
    forTwo: 250,
    pureVeg: true,
    prep: 9,
  },
  {
    name: 'Brew Lane Cafe',
    kind: 'cafe',
    cuisines: ['cafe', 'beverages'],
    place: 'cyber-city',
    rating: 4.3,
    ratings: 3340,
    forTwo: 600,
    prep: 12,
  },
  {
    name: 'Bean There',
    kind: 'cafe',
    cuisines: ['cafe'],
    place: 'sector-45',
    rating: 4.1,
    ratings: 890,
    forTwo: 500,
    prep: 11,
  },
  {
    name: 'Chai and Chatter',
    kind: 'cafe',
    cuisines: ['cafe', 'beverages'],
    place: 'gurugram-centre',
    rating: 4.0,
    ratings: 1410,
    forTwo: 250,
    pureVeg: true,
    prep: 9,
    loyalty: true,
  },
  {
    name: 'Roll Call',
    kind: 'rolls',
    cuisines: ['rolls', 'fast-food'],
    place: 'sector-14',
    rating: 4.2,
    ratings: 2980,
    forTwo: 300,
    prep: 12,
  },
  {
    name: 'Momo Mantra',
    kind: 'rolls',
    cuisines: ['momos', 'rolls'],
    place: 'palam-vihar',
    rating: 4.0,
    ratings: 1670,
    forTwo: 250,
    prep: 13,
  },
  {
    name: 'Kathi Junction',
    kind: 'rolls',
    cuisines: ['rolls'],
    place: 'mg-road',
    rating: 4.3,
    ratings: 2210,
    forTwo: 350,
    prep: 12,
  },
  {
    name: 'Green Bowl Co',
    kind: 'healthy',
    cuisines: ['healthy', 'beverages'],
    place: 'golf-course-road',
    rating: 4.5,
    ratings: 1380,
    forTwo: 650,
    prep: 15,
    loyalty: true,
  },
  {
    name: 'Fit Fuel Kitchen',
    kind: 'healthy',
    cuisines: ['healthy'],
    place: 'sector-56',
    rating: 4.1,
    ratings: 590,
    forTwo: 550,
    prep: 16,
  },
  {
    name: 'Rajdhani Bhojnalaya',
    kind: 'northIndian',
    cuisines: ['north-indian'],
    place: 'sector-29',
    rating: 4.4,
    ratings: 3870,
    forTwo: 500,
    pureVeg: true,
    prep: 18,
  },
  {
    name: 'Desi Dhaba 1947',
    kind: 'northIndian',
    cuisines: ['north-indian'],
    place: 'sohna-road',
    rating: 3.9,
    ratings: 1050,
    forTwo: 400,
    prep: 21,
  },
  {
    name: 'Midnight Munchies',
    kind: 'burger',
    cuisines: ['burgers', 'fast-food'],
    place: 'gurugram-centre',
    rating: 4.1,
    ratings: 2140,
    forTwo: 400,
    prep: 15,
    closed: true,
  },
  {
    name: 'Coastal Curry Co',
    kind: 'southIndian',
    cuisines: ['south-indian'],
    place: 'dlf-phase-4',
    rating: 4.2,
    ratings: 760,
    forTwo: 600,
    prep: 24,
    offline: true,
  },
  {
    name: 'Home Chef Kitchen',
    kind: 'northIndian',
    cuisines: ['north-indian'],
    place: 'sector-15',
    rating: 4.3,
    ratings: 420,
    forTwo: 350,
    prep: 20,
    self: true,
  },
];

/**
 * Handed out in rotation by row index, so the undefined slot leaves every fifth outlet without an
 * offer, starting with index 4. The price factor also repeats every five rows, so a given offer
 * stays paired with one price level as long as this list has five entries.
 */
const offers = [
  '50% off up to ₹100',
  'Flat ₹75 off above ₹299',
  'Free delivery',
  '20% off up to ₹150',
  undefined,
];

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end for the
 * last replace to trim. "Desi Dhaba 1947" gives "desi-dhaba-1947". Text with no a-z letter or
 * digit gives an empty string.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Prices differ a little between outlets so that the same dish is not priced alike everywhere. */
const priced = (rupees: number, factor: number) => Math.max(1, Math.round((rupees * factor) / 5) * 5) * 100;

/**
 * Turns one template dish into a menu item for one outlet. Here pureVeg only filters the add-on
 * options; leaving out the dish itself is up to the caller, as buildMenu does. The factor scales
 * dish and variant prices, while add-ons and packaging keep their template amounts.
 */
export const buildItem = (
  outletId: string,
  dish: DishTemplate,
  factor: number,
  pureVeg: boolean,
): MenuItem => {
  // Variant, group and option ids are all built on this one, so renaming a dish changes them too.
  // Two dishes whose names reduce to the same slug within one outlet would share an id.
  const id = `${outletId}-${slug(dish.name)}`;
  // Scaled prices are rounded to the nearest 5 rupees and never drop below 1 rupee. At factor
  // 0.95, 199 rupees becomes 189.05, rounds to 190 and is stored as 19000 paise.
  const variants: Variant[] = (dish.variants ?? []).map(([name, rupees]) => ({
    id: `${id}-${slug(name)}`,
    name,
    pricePaise: priced(rupees, factor),
  }));
  const addonGroups: AddonGroup[] = (dish.addons ?? []).map((group) => {
    const groupId = `${id}-${slug(group.name)}`;
    // An option with no food type counts as VEG for this filter, yet its result carries no
    // foodType key, so readers have to handle its absence.
    const options = group.options
      .filter(([, , food]) => !pureVeg || (food ?? 'VEG') === 'VEG')
      .map(([name, rupees, food]) => ({
        id: `${groupId}-${slug(name)}`,
        name,
        pricePaise: rupees * 100,
        ...(food ? { foodType: food } : {}),
      }));
    // The upper limit is cut to the number of options that survived the filter. A group allowing 3
    // choices with 2 options left reports a max of 2.
    return {
      id: groupId,
      name: group.name,
      min: group.min,
      max: Math.min(group.max, options.length),
      options,
    };
  });
  // When a dish has variants, the first one sets the item price and dish.rupees no longer does, so
  // variant order matters. dish.rupees still decides default packaging, before scaling: a 150
  // rupee dish pays 15 rupees even if factor 0.9 sells it at 135, and a cheaper one pays 10. An
  // explicit packaging or GST value of 0 is kept, because only a missing value gets the default.
  return {
    id,
    name: dish.name,
    description: dish.description,
    art: dish.art,
    foodType: dish.food,
    pricePaise: variants[0]?.pricePaise ?? priced(dish.rupees, factor),
    packagingPaise: dish.packaging !== undefined ? dish.packaging * 100 : dish.rupees >= 150 ? 1500 : 1000,
    gstPercent: dish.gst ?? 5,
    isBestseller: dish.best === true,
    variants,
    addonGroups,
    availableNow: true,
  };
};

/**
 * Builds the outlet's categories from its template, then marks one dish sold out. At least one
 * category must survive the filtering, since the sold-out step reads from it.
 */
const buildMenu = (outletId: string, row: OutletRow, index: number): MenuCategory[] => {
  // Cycles through 0.90, 0.95, 1.00, 1.05 and 1.10. Index 6 leaves remainder 1 and so gets 0.95.
  const factor = 0.9 + (index % 5) * 0.05;
  // Non-VEG dishes go first for a pure veg outlet, and then categories left with no dishes are
  // dropped, so the output has no empty sections.
  const categories = menuTemplates[row.kind]
    .map((section) => ({
      id: `${outletId}-${slug(section.category)}`,
      name: section.category,
      items: section.dishes
        .filter((dish) => !row.pureVeg || dish.food === 'VEG')
        .map((dish) => buildItem(outletId, dish, factor, row.pureVeg === true)),
    }))
    .filter((category) => category.items.length > 0);
  // Every kitchen runs out of something: the last dish of its second category.
  const second = categories[1] ?? categories[0];
  // Positions are counted after filtering, so this may not be the template's second section. With
  // a single category left, that one is used.
  const soldOut = second.items[second.items.length - 1];
  // A category with one dish is left alone, so it still has something to order. The item was
  // freshly made by buildItem, so changing it does not touch the shared template.
  if (soldOut && second.items.length > 1) soldOut.availableNow = false;
  return categories;
};

const buildOutlets = (): Outlet[] =>
  rows.map((row, index) => {
    // A mistyped place stops the entire build with its name in the error, rather than leaving an
    // outlet without coordinates.
    const place = places.find((p) => p.id === row.place);
    if (!place) throw new Error(`Unknown place ${row.place}`);
    // Two-digit padding keeps ids in row order when sorted as text, up to 99 outlets.
    const number = String(index + 1).padStart(2, '0');
    const id = `out-${number}`;
    // Spread outlets of one locality a few hundred metres apart.
    const angle = (index * 137.5 * Math.PI) / 180;
    // Each row turns a further 137.5 degrees around its place at a fixed 0.004 degrees, roughly
    // 445 m north-south or 390 m east-west here. Index 0 has angle 0, so it keeps its latitude and
    // moves due east, from 77.0648 to 77.0688. Rounding keeps six decimals.
    const lat = Math.round((place.lat + 0.004 * Math.sin(angle)) * 1e6) / 1e6;
    const lng = Math.round((place.lng + 0.004 * Math.cos(angle)) * 1e6) / 1e6;
    // The conditional spreads leave closedUntil, surge and loyalty out entirely when they do not
    // apply, whereas offerText is present but may be undefined. restaurantId comes from the name
    // alone, so rows with the same name would be outlets of one restaurant. A rating of exactly
    // 4.4 already counts as top rated.
    return {
      id,
      restaurantId: `res-${slug(row.name)}`,
      name: row.name,
      outletName: `${row.name}, ${place.area}`,
      area: place.area,
      city: place.city,
      cuisineIds: row.cuisines,
      rating: row.rating,
      ratingCount: row.ratings,
      costForTwoPaise: row.forTwo * 100,
      minOrderPaise: (row.minOrder ?? 99) * 100,
      isPureVeg: row.pureVeg === true,
      isOnline: row.offline !== true,
      isOpenNow: row.closed !== true,
      ...(row.closed ? { closedUntil: '19:00' } : {}),
      lat,
      lng,
      prepMinutes: row.prep,
      offerText: offers[index % offers.length],
      deliveryMode: row.self ? 'SELF' : 'PLATFORM',
      address: `Shop ${10 + index}, ${place.area}, ${place.city}, ${place.state} ${place.pincode}`,
      phone: `+9112440${String(10000 + index * 37).slice(0, 5)}`,
      tags: [row.pureVeg ? 'Pure veg' : 'Veg and non-veg', row.rating >= 4.4 ? 'Top rated' : 'Popular'],
      deliveryRadiusKm: 10,
      ...(row.surge ? { surge: { feePaise: 1500, reason: 'High demand' } } : {}),
      ...(row.loyalty ? { loyalty: { ordersRequired: 5, rewardValuePaise: 15000 } } : {}),
      categories: buildMenu(id, row, index),
    };
  });

/**
 * This is the function, not a finished list. Each call builds new outlet and menu objects, so
 * changing an item from one call does not affect the next; cuisineIds, however, is the row's own
 * array and is shared between calls.
 */
export const seedOutlets = buildOutlets;
