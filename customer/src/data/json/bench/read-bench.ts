/**
 * How much reading answers through the models costs on top of decoding them:
 * a home feed of 500 outlets and a menu of 1,000 dishes with variants and
 * add-ons, each timed as JSON.parse alone and as JSON.parse plus the model
 * reader, reported as the ratio of the two. Run with `npm run bench -w customer`; with `--json`
 * the figures go to stdout as one JSON line (for the root's `npm run bench`) and the rest to stderr.
 */
import { HomeFeed } from '../../models/catalog-models';
import { MenuData } from '../../models/menu-models';

const outlet = (i: number) => ({
  id: `out_${i}`,
  restaurantId: `res_${i % 120}`,
  name: `Kitchen ${i}`,
  outletName: `Sector ${i % 60}`,
  area: `Sector ${i % 60}`,
  city: 'Gurugram',
  cuisines: ['North Indian', 'Chinese', 'Biryani'].slice(0, 1 + (i % 3)),
  logoUrl: `/media/outlets/${i}/logo.png`,
  coverImageUrl: `/media/outlets/${i}/cover.jpg`,
  rating: 3.5 + (i % 15) / 10,
  ratingCount: 100 + i * 7,
  costForTwoPaise: 30000 + (i % 10) * 5000,
  minOrderPaise: 14900,
  isPureVeg: i % 7 === 0,
  isOnline: i % 11 !== 0,
  isOpenNow: i % 13 !== 0,
  lat: 28.4595 + (i % 50) / 1000,
  lng: 77.0266 + (i % 40) / 1000,
  distanceKm: (i % 90) / 10,
  etaMinutes: 20 + (i % 25),
  offerText: i % 2 === 0 ? '20% off up to ₹100' : null,
  matchedDishes: [],
  isFavourite: i % 17 === 0,
  deliveryMode: i % 9 === 0 ? 'SELF' : 'PLATFORM',
});

const homeFeed = {
  serviceable: true,
  zone: { id: 'z1', name: 'Gurugram Central' },
  banners: Array.from({ length: 6 }, (_, i) => ({
    id: `b${i}`,
    title: `Banner ${i}`,
    imageUrl: `/media/banners/${i}.jpg`,
    linkType: 'OUTLET',
    linkValue: `out_${i}`,
  })),
  cuisines: Array.from({ length: 20 }, (_, i) => ({
    id: `c${i}`,
    name: `Cuisine ${i}`,
    imageUrl: `/media/c/${i}.png`,
  })),
  outlets: Array.from({ length: 500 }, (_, i) => outlet(i)),
  favouriteOutletIds: Array.from({ length: 25 }, (_, i) => `out_${i * 20}`),
};

const dish = (i: number) => ({
  id: `d_${i}`,
  name: `Dish ${i}`,
  description: 'Slow-cooked with whole spices, finished with cream and a little butter.',
  imageUrl: `/media/dishes/${i}.jpg`,
  foodType: ['VEG', 'NON_VEG', 'EGG'][i % 3],
  pricePaise: 15000 + (i % 30) * 1000,
  packagingPaise: 1000,
  gstPercent: 5,
  isBestseller: i % 10 === 0,
  isFavourite: false,
  availableNow: i % 23 !== 0,
  variants: [
    { id: `d_${i}_half`, name: 'Half', pricePaise: 15000 + (i % 30) * 1000 },
    { id: `d_${i}_full`, name: 'Full', pricePaise: 25000 + (i % 30) * 1000 },
  ],
  addonGroups: [
    {
      id: `d_${i}_extras`,
      name: 'Extras',
      min: 0,
      max: 3,
      options: Array.from({ length: 4 }, (_, k) => ({
        id: `d_${i}_x${k}`,
        name: `Extra ${k}`,
        pricePaise: 2000 + k * 500,
        foodType: 'VEG',
      })),
    },
    {
      id: `d_${i}_bread`,
      name: 'Bread',
      min: 1,
      max: 1,
      options: [
        { id: `d_${i}_naan`, name: 'Butter naan', pricePaise: 4000 },
        { id: `d_${i}_roti`, name: 'Tandoori roti', pricePaise: 2500 },
      ],
    },
  ],
});

const menu = {
  outlet: { ...outlet(1), address: 'Sector 29, Gurugram', phone: '+911244000000', tags: ['new'] },
  categories: Array.from({ length: 25 }, (_, c) => ({
    id: `cat_${c}`,
    name: `Category ${c}`,
    items: Array.from({ length: 40 }, (_, k) => dish(c * 40 + k)),
  })),
  loyalty: { ordersRequired: 5, completedOrders: 2 },
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const json = process.argv.includes('--json');
const say = (line: string) => (json ? process.stderr : process.stdout).write(`${line}\n`);
const figures: { figure: string; goal: string; value: string; met: boolean | null }[] = [];

const measure = (label: string, text: string, read: (json: Record<string, unknown>) => unknown) => {
  const parse = () => JSON.parse(text) as Record<string, unknown>;
  const parseAndRead = () => read(parse());
  // Warm the optimiser on both paths, then time them in alternation so that
  // collector pauses and clock drift fall on both alike.
  for (let i = 0; i < 100; i++) parseAndRead();
  const rounds = 400;
  const parseSamples: number[] = [];
  const readSamples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let start = performance.now();
    parse();
    parseSamples.push(performance.now() - start);
    start = performance.now();
    parseAndRead();
    readSamples.push(performance.now() - start);
  }
  const parseMs = median(parseSamples);
  const readMs = median(readSamples);
  const kb = (text.length / 1024).toFixed(0);
  say(
    `${label}: ${kb} KiB; JSON.parse ${parseMs.toFixed(2)} ms; parse + models ${readMs.toFixed(2)} ms; ` +
      `ratio ${(readMs / parseMs).toFixed(2)} (medians of ${rounds})`,
  );
  figures.push({
    figure: `readers: ${label}, parse + models over JSON.parse alone`,
    goal: '-',
    value: `${(readMs / parseMs).toFixed(2)}× (${readMs.toFixed(2)} ms against ${parseMs.toFixed(2)} ms, ${kb} KiB)`,
    met: null,
  });
};

measure('home feed, 500 outlets', JSON.stringify(homeFeed), HomeFeed.fromJson);
measure('menu, 1,000 dishes', JSON.stringify(menu), MenuData.fromJson);
if (json) process.stdout.write(`${JSON.stringify({ benchmark: 'readers', figures })}\n`);
