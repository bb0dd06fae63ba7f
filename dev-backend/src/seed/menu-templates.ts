/*
 * Describes the menus that seeded outlets are built from, one per kind of kitchen. A menu is a
 * list of categories, a category a list of dishes, and a dish may carry sizes and groups of
 * add-ons. Groups used by several dishes are declared once and shared by reference, so an edit to
 * one reaches each dish that names it. Nothing here belongs to a particular outlet: ids and paise
 * prices come later, when an outlet turns a template into its own items. Treat the objects as
 * read-only, because many outlets draw on the same ones.
 */
import type { FoodType } from '../store/types.js';

/** A dish as written in a template; prices in rupees, turned into paise per outlet. */
export type DishTemplate = {
  /**
   * Distinct within a menu, though an add-on option may repeat it, as Butter Naan does. The seeded
   * favourites and past orders use item ids that spell the dish name in lower case with hyphens,
   * such as out-21-chicken-dum-biryani for Chicken Dum Biryani. Before renaming a dish, look for
   * its id in the customer and demo order seeds, since those are plain strings that the compiler
   * cannot check.
   */
  name: string;
  /**
   * Whole rupees, so 289 stands for 28900 paise. When a dish has sizes, this equals the price of
   * the first one: Butter Chicken has 369 here and 369 for Half. Change both together, or the
   * price shown for the dish and that of its cheapest size will disagree.
   */
  rupees: number;
  /**
   * EGG is a class of its own and does not count as VEG. A pure-veg outlet in the home benchmark
   * keeps only VEG dishes, so egg dishes are dropped along with meat. Of the first desserts
   * section, for instance, only Eggless Black Forest remains, because the other two pastries are
   * marked EGG. Cakes and bakes therefore need the right value as much as curries do.
   */
  food: FoodType;
  /**
   * A picture key, not a unique one: dishes that look alike share it, as Jeera Rice and Veg Pulao
   * share biryani. The cuisines list draws on the same set of words, while bread, bowl, thali,
   * icecream and sandwich occur only on dishes. The type is a plain string, so a misspelt key
   * still compiles; reuse an existing word where one fits.
   */
  art: string;
  /**
   * Required, so every dish has some text to show under its name. Each is a short phrase or
   * sentence ending in a full stop; keep new ones in that form so that a menu reads evenly.
   */
  description: string;
  /**
   * Set to true or left out, never written as false, so read a missing value as not a bestseller.
   * Each menu below marks two or three dishes, and its first category holds at least one of them.
   * That matters for outlets cut down to their first category, which would otherwise have none to
   * show unless the veg filter removes it.
   */
  best?: boolean;
  /** Name and rupee price of each size; the first is the cheapest. */
  variants?: [string, number][];
  /**
   * Groups in the order they are listed, so pizzas ask for the crust before the toppings. Leaving
   * the field out means that the dish has nothing to choose beyond its size. A dish may name a
   * shared group, as Dal Makhani does with breadAddons, or write its own in place, as Masala Dosa
   * does; use the second form when no other dish needs the same choices.
   */
  addons?: AddonTemplate[];
  packaging?: number;
  /**
   * Set only where a dish departs from the usual rate: 18 for Cold Drink and 12 for the two
   * juices. Other drinks, such as shakes and coffees, leave it out like the food does. An absent
   * value is undefined and not zero, so code that reads it has to supply the usual rate itself.
   */
  gst?: number;
};

/**
 * One question put to the customer about a dish, with its possible answers. The two limits say how
 * many answers may be picked, and between them they cover three cases: exactly one (1 and 1), at
 * most one (0 and 1), and any number up to a limit (0 and more than 1).
 */
export type AddonTemplate = {
  /**
   * The heading of the group, distinct within a dish but not across the menus. Extras, for
   * example, heads one group for Masala Dosa and a different one for coffees, with other options
   * and another limit. Identify a group by its dish as well as its name.
   */
  name: string;
  /**
   * Either 0 or 1 in these menus. Zero lets the customer skip the group, while 1 makes the dish
   * incomplete until something is picked. Raising it from 0 affects more than the menu page: the
   * seeded past orders send an empty list of add-ons, so a dish ordered there should keep its
   * groups optional.
   */
  min: number;
  /**
   * Never below min and never above the number of options, which keeps each group possible to
   * satisfy. When it equals the number of options, as with the three biryani sides, the customer
   * may take them all. With bread it is 2 out of 3, so one option has to be left out. Recheck it
   * whenever options are removed.
   */
  max: number;
  /**
   * Label, extra price in rupees, and optionally a food type. The price is an addition to the
   * dish, so 0 marks a free choice and not a missing price. The third place is filled only where
   * an option is not vegetarian in the strict sense: Boiled egg and Double egg carry EGG. Add it
   * to any new option with egg or meat, since leaving it out says nothing about what the option
   * contains.
   */
  options: [string, number, FoodType?][];
};

/**
 * An ordered list and not a map, because the position of a category carries meaning. The home
 * benchmark gives its outlets only the first category, and at most four dishes from it, so what
 * stands first decides how those outlets look. An empty list would break that code, which reads
 * the first element without a check. The menu benchmark instead flattens all categories into one
 * pool, where order only affects which dish lands in which slot.
 */
export type MenuTemplate = { category: string; dishes: DishTemplate[] }[];

/**
 * Shared by Butter Chicken, Dal Makhani and Paneer Butter Masala. Butter Naan and Tandoori Roti
 * cost the same here as in the Breads category, 59 and 29, so change the price in both places or
 * the same bread will cost more one way than the other. Laccha Paratha is offered only as an
 * add-on. Picking naan and roti adds 88 rupees, which takes a Half Butter Chicken from 369 to 457.
 */
const breadAddons: AddonTemplate = {
  name: 'Add bread',
  min: 0,
  max: 2,
  options: [
    ['Butter Naan', 59],
    ['Tandoori Roti', 29],
    ['Laccha Paratha', 59],
  ],
};

/**
 * A required choice that costs nothing: the customer has to pick one level, yet the price stays as
 * it was. Kadai Chicken, Veg Hakka Noodles and Chicken Chowmein share it, across two menus, so a
 * level added here appears in both. No option is marked as a default, so whatever builds an order
 * for these dishes has to name one.
 */
const spiceLevel: AddonTemplate = {
  name: 'Spice level',
  min: 1,
  max: 1,
  options: [
    ['Mild', 0],
    ['Medium', 0],
    ['Hot', 0],
  ],
};

/**
 * Adds fixed steps to the base price, so the gap between sizes is the same for a cheap pizza and a
 * dear one: 249 gives 249, 449 and 649, while 429 gives 429, 629 and 829. Pass the same number as
 * the dish's rupees, which keeps the first size equal to the listed price. Each call returns a new
 * array, unlike the add-on groups, so no two pizzas share their sizes.
 */
const pizzaSizes: (base: number) => [string, number][] = (base) => [
  ['Regular', base],
  ['Medium', base + 200],
  ['Large', base + 400],
];

/**
 * The whole array is shared by the five dishes of the Pizzas category; the Mini Margherita Pizza
 * of the cafe menu does not use it. The crust must be chosen but has two free options, so a pizza
 * can still be had at its listed price. At most, Cheese burst adds 99 and the three dearest
 * toppings 60 + 50 + 40 = 150. A Large Margherita then goes from 649 to 898 rupees.
 */
const pizzaAddons: AddonTemplate[] = [
  {
    name: 'Crust',
    min: 1,
    max: 1,
    options: [
      ['Classic hand tossed', 0],
      ['Thin crust', 0],
      ['Cheese burst', 99],
    ],
  },
  {
    name: 'Extra toppings',
    min: 0,
    max: 3,
    options: [
      ['Extra cheese', 60],
      ['Jalapenos', 40],
      ['Black olives', 40],
      ['Mushrooms', 50],
    ],
  },
];

/**
 * Both groups are optional, so a burger can be ordered as it is. They are separate because their
 * limits are separate: taking the meal does not use up one of the two add-ons. The most a customer
 * can add is 70 + 30 + 99 = 199, which takes a Classic Veg Burger from 129 to 328. Egg Burger is
 * the one burger without these groups.
 */
const burgerAddons: AddonTemplate[] = [
  {
    name: 'Add-ons',
    min: 0,
    max: 2,
    options: [
      ['Cheese slice', 30],
      ['Extra patty', 70],
      ['Jalapenos', 25],
    ],
  },
  { name: 'Make it a meal', min: 0, max: 1, options: [['Fries and a cold drink', 99]] },
];

/**
 * Offered with all five biryanis, the vegetarian ones included, which is why Boiled egg carries
 * its own food type: the type of the dish says nothing about the side. The limit equals the number
 * of options, so all three can be taken for 40 + 40 + 20 = 100 rupees. A Full Chicken Dum Biryani
 * then comes to 599. If a fourth side is added, decide whether the limit should rise with it.
 */
const biryaniSides: AddonTemplate = {
  name: 'Add a side',
  min: 0,
  max: 3,
  options: [
    ['Burani Raita', 40],
    ['Mirchi ka Salan', 40],
    ['Boiled egg', 20, 'EGG'],
  ],
};

/**
 * Used by Cappuccino, Cold Coffee and Cafe Latte, the coffees made with milk; Americano has none,
 * so it asks no question about milk. The milk must be picked, with one free option among the
 * three, while the extras may be skipped or both taken. The most that can be added is 60 + 50 + 40
 * = 150, which takes a Large Cappuccino from 209 to 359 rupees.
 */
const coffeeAddons: AddonTemplate[] = [
  {
    name: 'Milk',
    min: 1,
    max: 1,
    options: [
      ['Regular milk', 0],
      ['Oat milk', 60],
      ['Almond milk', 60],
    ],
  },
  {
    name: 'Extras',
    min: 0,
    max: 2,
    options: [
      ['Extra shot', 50],
      ['Hazelnut syrup', 40],
    ],
  },
];

/**
 * The keys and their order matter to the home benchmark, which takes the kind of its n-th outlet
 * from the key at n modulo the number of keys. Inserting or moving a key changes the kind of many
 * generated outlets, and a new key also needs an entry in the cuisineOf table there. Keep at least
 * one VEG dish in each first category, or a pure-veg outlet of that kind would have an empty menu.
 * The shared groups have to be declared above this constant, since they are read while it is being
 * built.
 */
export const menuTemplates: Record<string, MenuTemplate> = {
  northIndian: [
    {
      category: 'Starters',
      dishes: [
        {
          name: 'Paneer Tikka',
          rupees: 289,
          food: 'VEG',
          art: 'kebab',
          best: true,
          description: 'Cottage cheese cubes marinated in spiced yoghurt and charred in the tandoor.',
        },
        {
          name: 'Chicken Tikka',
          rupees: 329,
          food: 'NON_VEG',
          art: 'kebab',
          description: 'Boneless chicken in a smoky tandoori marinade, with mint chutney.',
        },
        {
          name: 'Hara Bhara Kebab',
          rupees: 219,
          food: 'VEG',
          art: 'kebab',
          description: 'Spinach, peas and potato patties, shallow fried.',
        },
      ],
    },
    {
      category: 'Main Course',
      dishes: [
        {
          name: 'Butter Chicken',
          rupees: 369,
          food: 'NON_VEG',
          art: 'curry',
          best: true,
          variants: [
            ['Half', 369],
            ['Full', 599],
          ],
          addons: [breadAddons],
          description: 'Tandoori chicken simmered in a velvety tomato and butter gravy.',
        },
        {
          name: 'Dal Makhani',
          rupees: 259,
          food: 'VEG',
          art: 'curry',
          best: true,
          addons: [breadAddons],
          description: 'Black lentils slow cooked overnight with cream and butter.',
        },
        {
          name: 'Paneer Butter Masala',
          rupees: 299,
          food: 'VEG',
          art: 'curry',
          addons: [breadAddons],
          description: 'Soft paneer in a rich, mildly sweet tomato gravy.',
        },
        {
          name: 'Kadai Chicken',
          rupees: 349,
          food: 'NON_VEG',
          art: 'curry',
          addons: [spiceLevel],
          description: 'Chicken tossed with capsicum, onion and freshly ground kadai masala.',
        },
        {
          name: 'Egg Curry',
          rupees: 229,
          food: 'EGG',
          art: 'curry',
          description: 'Boiled eggs in a homestyle onion and tomato gravy.',
        },
      ],
    },
    {
      category: 'Breads',
      dishes: [
        {
          name: 'Butter Naan',
          rupees: 59,
          food: 'VEG',
          art: 'bread',
          description: 'Leavened bread from the tandoor, brushed with butter.',
        },
        {
          name: 'Garlic Naan',
          rupees: 69,
          food: 'VEG',
          art: 'bread',
          description: 'Naan topped with garlic and coriander.',
        },
        {
          name: 'Tandoori Roti',
          rupees: 29,
          food: 'VEG',
          art: 'bread',
          description: 'Whole wheat bread from the clay oven.',
        },
      ],
    },
    {
      category: 'Rice',
      dishes: [
        {
          name: 'Jeera Rice',
          rupees: 149,
          food: 'VEG',
          art: 'biryani',
          description: 'Basmati rice tempered with cumin.',
        },
        {
          name: 'Veg Pulao',
          rupees: 189,
          food: 'VEG',
          art: 'biryani',
          description: 'Fragrant rice with seasonal vegetables.',
        },
      ],
    },
    {
      category: 'Desserts',
      dishes: [
        {
          name: 'Gulab Jamun',
          rupees: 99,
          food: 'VEG',
          art: 'cake',
          variants: [
            ['2 pieces', 99],
            ['4 pieces', 179],
          ],
          description: 'Warm milk dumplings in rose syrup.',
        },
      ],
    },
  ],
  southIndian: [
    {
      category: 'Dosa',
      dishes: [
        {
          name: 'Masala Dosa',
          rupees: 149,
          food: 'VEG',
          art: 'dosa',
          best: true,
          addons: [
            {
              name: 'Extras',
              min: 0,
              max: 3,
              options: [
                ['Extra sambar', 20],
                ['Cheese', 40],
                ['Ghee roast', 30],
              ],
            },
          ],
          description: 'Crisp rice crepe with spiced potato, sambar and chutneys.',
        },
        {
          name: 'Mysore Masala Dosa',
          rupees: 169,
          food: 'VEG',
          art: 'dosa',
          description: 'Dosa lined with fiery red chutney and potato masala.',
        },
        {
          name: 'Onion Uttapam',
          rupees: 159,
          food: 'VEG',
          art: 'dosa',
          description: 'Thick rice pancake topped with onion and green chilli.',
        },
      ],
    },
    {
      category: 'Idli and Vada',
      dishes: [
        {
          name: 'Idli Sambar',
          rupees: 99,
          food: 'VEG',
          art: 'bowl',
          best: true,
          variants: [
            ['2 pieces', 99],
            ['4 pieces', 169],
          ],
          description: 'Steamed rice cakes with sambar and coconut chutney.',
        },
        {
          name: 'Medu Vada',
          rupees: 109,
          food: 'VEG',
          art: 'bowl',
          description: 'Crisp lentil doughnuts with sambar.',
        },
        {
          name: 'Rava Kesari',
          rupees: 89,
          food: 'VEG',
          art: 'cake',
          description: 'Semolina pudding with saffron and ghee.',
        },
      ],
    },
    {
      category: 'Meals',
      dishes: [
        {
          name: 'South Indian Thali',
          rupees: 249,
          food: 'VEG',
          art: 'thali',
          description: 'Rice, sambar, rasam, two poriyals, curd and papad.',
        },
        {
          name: 'Curd Rice',
          rupees: 129,
          food: 'VEG',
          art: 'bowl',
          description: 'Cool tempered curd rice with pomegranate.',
        },
      ],
    },
    {
      category: 'Beverages',
      dishes: [
        {
          name: 'Filter Coffee',
          rupees: 59,
          food: 'VEG',
          art: 'coffee',
          best: true,
          variants: [
            ['Small', 59],
            ['Large', 89],
          ],
          description: 'Strong chicory coffee with frothed milk.',
        },
      ],
    },
  ],
  chinese: [
    {
      category: 'Noodles',
      dishes: [
        {
          name: 'Veg Hakka Noodles',
          rupees: 199,
          food: 'VEG',
          art: 'noodles',
          best: true,
          addons: [spiceLevel],
          description: 'Wok tossed noodles with cabbage, carrot and spring onion.',
        },
        {
          name: 'Chicken Chowmein',
          rupees: 239,
          food: 'NON_VEG',
          art: 'noodles',
          best: true,
          addons: [spiceLevel],
          description: 'Street style chow mein with shredded chicken.',
        },
        {
          name: 'Egg Hakka Noodles',
          rupees: 219,
          food: 'EGG',
          art: 'noodles',
          description: 'Hakka noodles with scrambled egg.',
        },
        {
          name: 'Schezwan Noodles',
          rupees: 209,
          food: 'VEG',
          art: 'noodles',
          description: 'Noodles in a hot Schezwan sauce.',
        },
      ],
    },
    {
      category: 'Starters',
      dishes: [
        {
          name: 'Chilli Paneer',
          rupees: 249,
          food: 'VEG',
          art: 'kebab',
          variants: [
            ['Dry', 249],
            ['Gravy', 269],
          ],
          description: 'Paneer tossed with peppers in a sweet and spicy sauce.',
        },
        {
          name: 'Chicken Manchurian',
          rupees: 269,
          food: 'NON_VEG',
          art: 'kebab',
          description: 'Chicken dumplings in a tangy soy and garlic sauce.',
        },
        {
          name: 'Veg Spring Rolls',
          rupees: 179,
          food: 'VEG',
          art: 'roll',
          description: 'Crisp rolls stuffed with vegetables and glass noodles.',
        },
        {
          name: 'Crispy Chilli Potato',
          rupees: 199,
          food: 'VEG',
          art: 'fries',
          description: 'Fried potato fingers glazed with honey and chilli.',
        },
      ],
    },
    {
      category: 'Rice',
      dishes: [
        {
          name: 'Veg Fried Rice',
          rupees: 189,
          food: 'VEG',
          art: 'biryani',
          description: 'Wok fried rice with vegetables.',
        },
        {
          name: 'Chicken Fried Rice',
          rupees: 229,
          food: 'NON_VEG',
          art: 'biryani',
          description: 'Fried rice with chicken and egg.',
        },
      ],
    },
    {
      category: 'Soups',
      dishes: [
        {
          name: 'Hot and Sour Soup',
          rupees: 129,
          food: 'VEG',
          art: 'bowl',
          description: 'Peppery soup with vegetables and tofu.',
        },
      ],
    },
  ],
  pizza: [
    {
      category: 'Pizzas',
      dishes: [
        {
          name: 'Margherita Pizza',
          rupees: 249,
          food: 'VEG',
          art: 'pizza',
          best: true,
          variants: pizzaSizes(249),
          addons: pizzaAddons,
          description: 'Tomato sauce, mozzarella and basil on a hand tossed base.',
        },
        {
          name: 'Farmhouse Pizza',
          rupees: 349,
          food: 'VEG',
          art: 'pizza',
          best: true,
          variants: pizzaSizes(349),
          addons: pizzaAddons,
          description: 'Onion, capsicum, tomato and mushroom.',
        },
        {
          name: 'Pepperoni Pizza',
          rupees: 399,
          food: 'NON_VEG',
          art: 'pizza',
          variants: pizzaSizes(399),
          addons: pizzaAddons,
          description: 'Chicken pepperoni with extra mozzarella.',
        },
        {
          name: 'Paneer Tikka Pizza',
          rupees: 379,
          food: 'VEG',
          art: 'pizza',
          variants: pizzaSizes(379),
          addons: pizzaAddons,
          description: 'Tandoori paneer, onion and mint mayo.',
        },
        {
          name: 'BBQ Chicken Pizza',
          rupees: 429,
          food: 'NON_VEG',
          art: 'pizza',
          variants: pizzaSizes(429),
          addons: pizzaAddons,
          description: 'Smoky barbecue chicken with red onion.',
        },
      ],
    },
    {
      category: 'Sides',
      dishes: [
        {
          name: 'Garlic Bread',
          rupees: 149,
          food: 'VEG',
          art: 'bread',
          best: true,
          description: 'Toasted bread with garlic butter and herbs.',
        },
        {
          name: 'Cheesy Dip',
          rupees: 49,
          food: 'VEG',
          art: 'bowl',
          description: 'A warm cheese dip for your crusts.',
        },
        {
          name: 'Potato Wedges',
          rupees: 129,
          food: 'VEG',
          art: 'fries',
          description: 'Seasoned wedges, oven baked.',
        },
      ],
    },
    {
      category: 'Desserts and Drinks',
      dishes: [
        {
          name: 'Choco Lava Cake',
          rupees: 109,
          food: 'EGG',
          art: 'cake',
          description: 'Chocolate cake with a molten centre.',
        },
        {
          name: 'Cold Drink',
          rupees: 60,
          food: 'VEG',
          art: 'drink',
          variants: [
            ['330 ml', 60],
            ['750 ml', 99],
          ],
          gst: 18,
          description: 'A chilled soft drink.',
        },
      ],
    },
  ],
  burger: [
    {
      category: 'Burgers',
      dishes: [
        {
          name: 'Classic Veg Burger',
          rupees: 129,
          food: 'VEG',
          art: 'burger',
          best: true,
          addons: burgerAddons,
          description: 'Crisp vegetable patty, lettuce, tomato and house sauce.',
        },
        {
          name: 'Crispy Chicken Burger',
          rupees: 179,
          food: 'NON_VEG',
          art: 'burger',
          best: true,
          addons: burgerAddons,
          description: 'Buttermilk fried chicken with pickled onion.',
        },
        {
          name: 'Double Cheese Burger',
          rupees: 199,
          food: 'VEG',
          art: 'burger',
          addons: burgerAddons,
          description: 'Two veg patties and two slices of cheddar.',
        },
        {
          name: 'Egg Burger',
          rupees: 119,
          food: 'EGG',
          art: 'burger',
          description: 'Fried egg, cheese and spicy mayo.',
        },
        {
          name: 'Peri Peri Chicken Burger',
          rupees: 209,
          food: 'NON_VEG',
          art: 'burger',
          addons: burgerAddons,
          description: 'Grilled chicken in peri peri marinade.',
        },
      ],
    },
    {
      category: 'Sides',
      dishes: [
        {
          name: 'French Fries',
          rupees: 99,
          food: 'VEG',
          art: 'fries',
          best: true,
          variants: [
            ['Regular', 99],
            ['Large', 139],
          ],
          description: 'Golden salted fries.',
        },
        {
          name: 'Peri Peri Fries',
          rupees: 119,
          food: 'VEG',
          art: 'fries',
          description: 'Fries dusted with peri peri spice.',
        },
        {
          name: 'Chicken Nuggets',
          rupees: 149,
          food: 'NON_VEG',
          art: 'kebab',
          variants: [
            ['6 pieces', 149],
            ['9 pieces', 199],
          ],
          description: 'Crunchy nuggets with a dip.',
        },
      ],
    },
    {
      category: 'Shakes',
      dishes: [
        {
          name: 'Chocolate Shake',
          rupees: 149,
          food: 'VEG',
          art: 'drink',
          description: 'Thick chocolate milkshake.',
        },
        {
          name: 'Oreo Shake',
          rupees: 159,
          food: 'VEG',
          art: 'drink',
          description: 'Cookies and cream shake.',
        },
      ],
    },
  ],
  biryani: [
    {
      category: 'Biryani',
      dishes: [
        {
          name: 'Chicken Dum Biryani',
          rupees: 299,
          food: 'NON_VEG',
          art: 'biryani',
          best: true,
          variants: [
            ['Half', 299],
            ['Full', 499],
          ],
          addons: [biryaniSides],
          description: 'Basmati rice and chicken sealed and slow cooked in a handi.',
        },
        {
          name: 'Mutton Biryani',
          rupees: 399,
          food: 'NON_VEG',
          art: 'biryani',
          best: true,
          variants: [
            ['Half', 399],
            ['Full', 649],
          ],
          addons: [biryaniSides],
          description: 'Tender mutton layered with saffron rice.',
        },
        {
          name: 'Veg Biryani',
          rupees: 229,
          food: 'VEG',
          art: 'biryani',
          addons: [biryaniSides],
          description: 'Vegetables and rice, dum cooked with whole spices.',
        },
        {
          name: 'Egg Biryani',
          rupees: 249,
          food: 'EGG',
          art: 'biryani',
          addons: [biryaniSides],
          description: 'Masala eggs with fragrant rice.',
        },
        {
          name: 'Paneer Biryani',
          rupees: 269,
          food: 'VEG',
          art: 'biryani',
          addons: [biryaniSides],
          description: 'Paneer tikka layered with biryani rice.',
        },
      ],
    },
    {
      category: 'Kebabs',
      dishes: [
        {
          name: 'Seekh Kebab',
          rupees: 279,
          food: 'NON_VEG',
          art: 'kebab',
          description: 'Minced mutton skewers from the grill.',
        },
        {
          name: 'Galouti Kebab',
          rupees: 329,
          food: 'NON_VEG',
          art: 'kebab',
          description: 'Melt in the mouth Lucknowi patties.',
        },
        {
          name: 'Tandoori Soya Chaap',
          rupees: 239,
          food: 'VEG',
          art: 'kebab',
          description: 'Soya chaap in a smoky marinade.',
        },
      ],
    },
    {
      category: 'Desserts',
      dishes: [
        {
          name: 'Phirni',
          rupees: 99,
          food: 'VEG',
          art: 'cake',
          description: 'Chilled ground rice pudding in a clay pot.',
        },
        {
          name: 'Double ka Meetha',
          rupees: 119,
          food: 'VEG',
          art: 'cake',
          description: 'Bread pudding soaked in saffron milk.',
        },
      ],
    },
  ],
  desserts: [
    {
      category: 'Cakes and Pastries',
      dishes: [
        {
          name: 'Chocolate Truffle Pastry',
          rupees: 129,
          food: 'EGG',
          art: 'cake',
          best: true,
          description: 'Layers of sponge and dark chocolate ganache.',
        },
        {
          name: 'Red Velvet Pastry',
          rupees: 139,
          food: 'EGG',
          art: 'cake',
          description: 'Red velvet sponge with cream cheese frosting.',
        },
        {
          name: 'Eggless Black Forest',
          rupees: 149,
          food: 'VEG',
          art: 'cake',
          description: 'Cherries, cream and chocolate sponge.',
        },
      ],
    },
    {
      category: 'Ice Cream',
      dishes: [
        {
          name: 'Belgian Chocolate Scoop',
          rupees: 119,
          food: 'VEG',
          art: 'icecream',
          best: true,
          variants: [
            ['Single', 119],
            ['Double', 199],
          ],
          description: 'Rich dark chocolate ice cream.',
        },
        {
          name: 'Mango Sorbet',
          rupees: 99,
          food: 'VEG',
          art: 'icecream',
          description: 'Alphonso mango, dairy free.',
        },
        {
          name: 'Hot Chocolate Fudge',
          rupees: 189,
          food: 'VEG',
          art: 'icecream',
          addons: [
            {
              name: 'Toppings',
              min: 0,
              max: 2,
              options: [
                ['Brownie chunks', 40],
                ['Roasted almonds', 30],
              ],
            },
          ],
          description: 'Vanilla ice cream with hot fudge and nuts.',
        },
      ],
    },
    {
      category: 'Waffles',
      dishes: [
        {
          name: 'Nutella Waffle',
          rupees: 199,
          food: 'EGG',
          art: 'cake',
          description: 'Belgian waffle with hazelnut spread.',
        },
      ],
    },
  ],
  cafe: [
    {
      category: 'Coffee',
      dishes: [
        {
          name: 'Cappuccino',
          rupees: 169,
          food: 'VEG',
          art: 'coffee',
          best: true,
          variants: [
            ['Regular', 169],
            ['Large', 209],
          ],
          addons: coffeeAddons,
          description: 'Espresso with steamed milk and foam.',
        },
        {
          name: 'Cold Coffee',
          rupees: 189,
          food: 'VEG',
          art: 'drink',
          best: true,
          addons: coffeeAddons,
          description: 'Blended iced coffee with ice cream.',
        },
        {
          name: 'Cafe Latte',
          rupees: 179,
          food: 'VEG',
          art: 'coffee',
          addons: coffeeAddons,
          description: 'Smooth espresso with lots of milk.',
        },
        {
          name: 'Americano',
          rupees: 149,
          food: 'VEG',
          art: 'coffee',
          description: 'Espresso and hot water.',
        },
      ],
    },
    {
      category: 'Sandwiches and Bites',
      dishes: [
        {
          name: 'Egg Mayo Sandwich',
          rupees: 179,
          food: 'EGG',
          art: 'sandwich',
          description: 'Egg mayo on toasted multigrain.',
        },
        {
          name: 'Paneer Tikka Sandwich',
          rupees: 199,
          food: 'VEG',
          art: 'sandwich',
          description: 'Grilled sandwich with tandoori paneer.',
        },
        {
          name: 'Chicken Club Sandwich',
          rupees: 249,
          food: 'NON_VEG',
          art: 'sandwich',
          description: 'Triple decker with chicken, egg and lettuce.',
        },
        {
          name: 'Mini Margherita Pizza',
          rupees: 229,
          food: 'VEG',
          art: 'pizza',
          description: 'A personal pizza for one.',
        },
      ],
    },
    {
      category: 'Bakes',
      dishes: [
        {
          name: 'Blueberry Muffin',
          rupees: 129,
          food: 'EGG',
          art: 'cake',
          description: 'Soft muffin studded with blueberries.',
        },
        {
          name: 'Butter Croissant',
          rupees: 119,
          food: 'EGG',
          art: 'bread',
          description: 'Flaky, buttery, baked this morning.',
        },
      ],
    },
  ],
  rolls: [
    {
      category: 'Rolls',
      dishes: [
        {
          name: 'Paneer Tikka Roll',
          rupees: 149,
          food: 'VEG',
          art: 'roll',
          best: true,
          addons: [
            {
              name: 'Make it',
              min: 0,
              max: 1,
              options: [
                ['Double egg', 25, 'EGG'],
                ['Extra cheese', 30],
              ],
            },
          ],
          description: 'Paneer tikka wrapped in a flaky paratha.',
        },
        {
          name: 'Chicken Tikka Roll',
          rupees: 169,
          food: 'NON_VEG',
          art: 'roll',
          best: true,
          description: 'Chicken tikka, onion and mint chutney in a paratha.',
        },
        { name: 'Egg Roll', rupees: 109, food: 'EGG', art: 'roll', description: 'Kolkata style egg roll.' },
        {
          name: 'Mutton Seekh Roll',
          rupees: 199,
          food: 'NON_VEG',
          art: 'roll',
          description: 'Seekh kebab in a rumali roti.',
        },
        {
          name: 'Aloo Tikki Roll',
          rupees: 99,
          food: 'VEG',
          art: 'roll',
          description: 'Spiced potato patty roll.',
        },
      ],
    },
    {
      category: 'Momos',
      dishes: [
        {
          name: 'Veg Steamed Momos',
          rupees: 119,
          food: 'VEG',
          art: 'momo',
          variants: [
            ['6 pieces', 119],
            ['10 pieces', 179],
          ],
          description: 'Steamed dumplings with red chutney.',
        },
        {
          name: 'Chicken Steamed Momos',
          rupees: 149,
          food: 'NON_VEG',
          art: 'momo',
          best: true,
          variants: [
            ['6 pieces', 149],
            ['10 pieces', 219],
          ],
          description: 'Juicy chicken dumplings.',
        },
        {
          name: 'Fried Chicken Momos',
          rupees: 169,
          food: 'NON_VEG',
          art: 'momo',
          description: 'Crisp fried momos.',
        },
      ],
    },
    {
      category: 'Beverages',
      dishes: [
        { name: 'Masala Chaas', rupees: 49, food: 'VEG', art: 'drink', description: 'Spiced buttermilk.' },
      ],
    },
  ],
  healthy: [
    {
      category: 'Bowls',
      dishes: [
        {
          name: 'Quinoa Salad Bowl',
          rupees: 279,
          food: 'VEG',
          art: 'salad',
          best: true,
          description: 'Quinoa, chickpeas, greens and lemon dressing.',
        },
        {
          name: 'Grilled Chicken Bowl',
          rupees: 329,
          food: 'NON_VEG',
          art: 'salad',
          best: true,
          addons: [
            {
              name: 'Dressing',
              min: 1,
              max: 1,
              options: [
                ['Lemon herb', 0],
                ['Honey mustard', 0],
                ['Yoghurt mint', 0],
              ],
            },
          ],
          description: 'Grilled chicken breast on brown rice and vegetables.',
        },
        {
          name: 'Paneer Protein Bowl',
          rupees: 299,
          food: 'VEG',
          art: 'salad',
          description: 'Grilled paneer, beans and sauteed greens.',
        },
      ],
    },
    {
      category: 'Wraps',
      dishes: [
        {
          name: 'Falafel Wrap',
          rupees: 229,
          food: 'VEG',
          art: 'roll',
          description: 'Falafel, hummus and pickled vegetables.',
        },
        {
          name: 'Chicken Caesar Wrap',
          rupees: 259,
          food: 'NON_VEG',
          art: 'roll',
          description: 'Grilled chicken, romaine and light Caesar dressing.',
        },
      ],
    },
    {
      category: 'Juices',
      dishes: [
        {
          name: 'Cold Pressed Orange',
          rupees: 149,
          food: 'VEG',
          art: 'drink',
          variants: [
            ['300 ml', 149],
            ['500 ml', 219],
          ],
          gst: 12,
          description: 'Just oranges, pressed cold.',
        },
        {
          name: 'Green Detox Juice',
          rupees: 169,
          food: 'VEG',
          art: 'drink',
          gst: 12,
          description: 'Spinach, apple, cucumber and ginger.',
        },
      ],
    },
  ],
};
