/**
 * Shapes the catalogue as a tree: an outlet holds categories, a category holds items, and an item
 * holds its variants and addon groups. Prices are in paise. The views turn these records into the
 * answers sent to clients.
 */
export type FoodType = 'VEG' | 'NON_VEG' | 'EGG';

export type Variant = { id: string; name: string; pricePaise: number };
export type AddonOption = { id: string; name: string; pricePaise: number; foodType?: FoodType };
export type AddonGroup = { id: string; name: string; min: number; max: number; options: AddonOption[] };

export type MenuItem = {
  id: string;
  name: string;
  description: string;
  /** Which drawing of /media/dish/ pictures it. */
  art: string;
  foodType: FoodType;
  pricePaise: number;
  packagingPaise: number;
  gstPercent: number;
  isBestseller: boolean;
  /**
   * When this is not empty, a dish card shows the cheapest variant's price in place of the item's
   * own pricePaise.
   */
  variants: Variant[];
  addonGroups: AddonGroup[];
  availableNow: boolean;
};

export type MenuCategory = { id: string; name: string; items: MenuItem[] };

/**
 * The reward becomes available once the customer's count for the outlet reaches ordersRequired.
 */
export type LoyaltyProgramme = { ordersRequired: number; rewardValuePaise: number };

export type Outlet = {
  id: string;
  restaurantId: string;
  name: string;
  outletName: string;
  area: string;
  city: string;
  cuisineIds: string[];
  rating: number;
  ratingCount: number;
  costForTwoPaise: number;
  minOrderPaise: number;
  isPureVeg: boolean;
  isOnline: boolean;
  isOpenNow: boolean;
  closedUntil?: string;
  /**
   * The outlet itself is passed as a point when distances are measured, so lat and lng must keep
   * these names.
   */
  lat: number;
  lng: number;
  prepMinutes: number;
  offerText?: string;
  deliveryMode: 'PLATFORM' | 'SELF';
  address: string;
  phone: string;
  tags: string[];
  deliveryRadiusKm: number;
  surge?: { feePaise: number; reason: string };
  loyalty?: LoyaltyProgramme;
  categories: MenuCategory[];
};

export type Cuisine = { id: string; name: string; art: string };
