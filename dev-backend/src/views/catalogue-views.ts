/*
 * Turns stored outlets and items into the objects sent to clients, adding picture paths,
 * distances, delivery estimates and the customer's favourites. The point and the customer are
 * optional: without a point the distance is left out, and without a customer nothing is a
 * favourite. Dish results embed the outlet card, and loyalty progress is worked out separately
 * from the customer's counts.
 */
import { distanceKm, round, type Point } from '../domain/geo.js';
import { cuisineName } from '../seed/cuisines.js';
import type { Customer } from '../store/customer.js';
import type { MenuItem, Outlet } from '../store/types.js';

/** Prep time plus about three minutes a kilometre on the road. */
export const etaMinutes = (outlet: Outlet, point?: Point) =>
  outlet.prepMinutes + (point ? Math.round(distanceKm(outlet, point) * 3) : 10) + 5;

/**
 * With 20 minutes of preparation, an outlet 2 km away gets an estimate of 20 + 6 + 5 = 31 minutes,
 * and one without a point gets 20 + 10 + 5 = 35.
 */
export const outletCard = (
  outlet: Outlet,
  point?: Point,
  customer?: Customer,
  matchedDishes: string[] = [],
) => ({
  id: outlet.id,
  restaurantId: outlet.restaurantId,
  name: outlet.name,
  outletName: outlet.outletName,
  area: outlet.area,
  city: outlet.city,
  cuisines: outlet.cuisineIds.map(cuisineName),
  logoUrl: `/media/logo/${outlet.id}.svg`,
  coverImageUrl: `/media/outlet/${outlet.id}.png`,
  rating: outlet.rating,
  ratingCount: outlet.ratingCount,
  costForTwoPaise: outlet.costForTwoPaise,
  minOrderPaise: outlet.minOrderPaise,
  isPureVeg: outlet.isPureVeg,
  isOnline: outlet.isOnline,
  isOpenNow: outlet.isOpenNow,
  lat: outlet.lat,
  lng: outlet.lng,
  ...(point ? { distanceKm: round(distanceKm(outlet, point), 1) } : {}),
  etaMinutes: etaMinutes(outlet, point),
  ...(outlet.offerText ? { offerText: outlet.offerText } : {}),
  matchedDishes,
  isFavourite: customer?.favouriteOutletIds.has(outlet.id) ?? false,
  deliveryMode: outlet.deliveryMode,
});

/**
 * Named by art and not by id, so several dishes can share one picture.
 */
export const dishImage = (item: MenuItem) => `/media/dish/${item.art}.webp`;

/**
 * Variants priced 18000 and 25000 give a card price of 18000. The length test matters because
 * Math.min of no values is Infinity.
 */
export const dishResult = (item: MenuItem, outlet: Outlet, point?: Point, customer?: Customer) => ({
  id: item.id,
  name: item.name,
  description: item.description,
  imageUrl: dishImage(item),
  foodType: item.foodType,
  pricePaise:
    item.variants.length > 0 ? Math.min(...item.variants.map((v) => v.pricePaise)) : item.pricePaise,
  hasVariants: item.variants.length > 0,
  isBestseller: item.isBestseller,
  inStock: item.availableNow,
  outlet: outletCard(outlet, point, customer),
});

/**
 * Keeps the item's own price, as the variants are sent along with theirs.
 */
export const menuItem = (item: MenuItem, customer?: Customer) => ({
  id: item.id,
  name: item.name,
  description: item.description,
  imageUrl: dishImage(item),
  foodType: item.foodType,
  pricePaise: item.pricePaise,
  packagingPaise: item.packagingPaise,
  gstPercent: item.gstPercent,
  isBestseller: item.isBestseller,
  variants: item.variants,
  addonGroups: item.addonGroups,
  availableNow: item.availableNow,
  isFavourite: customer?.favouriteItemIds.has(item.id) ?? false,
});

/** Loyalty progress of one customer at one outlet. */
export const loyaltyProgress = (outlet: Outlet, customer: Customer) => {
  const programme = outlet.loyalty;
  if (!programme) return undefined;
  const required = programme.ordersRequired;
  // Capped, so 7 counted orders of 5 required give 5 and the remaining number never falls below
  // zero.
  const completed = Math.min(required, customer.loyaltyCounts.get(outlet.id) ?? 0);
  // The second test in each pair catches the teens: 1st, 22nd and 103rd, but 11th, 12th and 113th.
  const ordinal = (n: number) => {
    const suffix =
      n % 10 === 1 && n % 100 !== 11
        ? 'st'
        : n % 10 === 2 && n % 100 !== 12
          ? 'nd'
          : n % 10 === 3 && n % 100 !== 13
            ? 'rd'
            : 'th';
    return `${n}${suffix}`;
  };
  // With 5 required and 3 counted, 2 remain, the steps 1st to 3rd are completed and the message
  // asks for 2 more orders.
  return {
    restaurantId: outlet.restaurantId,
    isActive: true,
    ordersRequired: required,
    completedOrders: completed,
    ordersRemaining: required - completed,
    rewardAvailable: completed >= required,
    rewardValuePaise: programme.rewardValuePaise,
    steps: Array.from({ length: required }, (_, i) => ({
      index: i + 1,
      label: ordinal(i + 1),
      completed: i < completed,
    })),
    headline: `Order ${required} times and get 1 order free.`,
    message:
      completed >= required
        ? 'Your free order reward is ready. It applies at checkout.'
        : `${required - completed} more ${required - completed === 1 ? 'order' : 'orders'} to your free order.`,
  };
};
