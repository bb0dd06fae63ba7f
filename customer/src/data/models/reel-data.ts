/** One of the food reels that ship with the app: its clip, poster, texts and the tags that match it to dishes. */
export type ReelData = {
  /** The clip's path among the app's assets. */
  readonly video: string;
  /** The poster's path among the app's assets. */
  readonly poster: string;
  readonly restaurantName: string;
  readonly caption: string;
  /** Shown as it is, never computed. */
  readonly likes: string;
  /** Shown as it is, never computed. */
  readonly comments: string;
  /** Lower-case texts; a dish matches when its text holds any of them. */
  readonly tags: readonly string[];
};

const REELS: readonly ReelData[] = [
  {
    video: 'assets/video/reel_burger.webm',
    poster: 'assets/video/reel_burger.jpg',
    restaurantName: 'The Burger House',
    caption: 'Desi Aloo Tikki with tandoori rost very delicious dish very good dish.',
    likes: '1.2 M',
    comments: '5 918',
    tags: ['burger'],
  },
  {
    video: 'assets/video/reel_pizza.webm',
    poster: 'assets/video/reel_pizza.jpg',
    restaurantName: 'Pizza Point',
    caption:
      'Wood-fired cheese burst pizza, loaded with mozzarella and fresh basil. Stretchy, gooey, perfect.',
    likes: '864 K',
    comments: '3 207',
    tags: ['pizza'],
  },
  {
    video: 'assets/video/reel_chowmein.webm',
    poster: 'assets/video/reel_chowmein.jpg',
    restaurantName: 'Wok Express',
    caption: 'Street-style veg chowmein tossed on a roaring flame with crunchy veggies and a smoky kick.',
    likes: '2.4 M',
    comments: '11 482',
    tags: ['chowmein', 'chow mein', 'noodle', 'hakka'],
  },
];

export const ReelData = {
  /** The reels in the order they are shown. */
  all: REELS,
  /** The text, lower-cased, is not empty and holds one of the reel's tags. */
  matches: (reel: ReelData, text: string | null | undefined): boolean => {
    const lower = (text ?? '').toLowerCase();
    return lower !== '' && reel.tags.some((tag) => lower.includes(tag));
  },
};
