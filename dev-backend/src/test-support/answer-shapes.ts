import type { Shape } from './shape.js';

const obj = (members: Record<string, Shape>): Shape => ({ obj: members });
const list = (of: Shape): Shape => ({ list: of });
const opt = (of: Shape): Shape => ({ opt: of });

export const outletCard = obj({
  id: 'text',
  restaurantId: 'text',
  name: 'text',
  outletName: 'text?',
  area: 'text?',
  city: 'text?',
  cuisines: list('text'),
  logoUrl: 'text?',
  coverImageUrl: 'text?',
  rating: 'real',
  ratingCount: 'int',
  costForTwoPaise: 'int',
  minOrderPaise: 'int',
  isPureVeg: 'flag',
  isOnline: 'flag',
  isOpenNow: 'flag',
  lat: 'real?',
  lng: 'real?',
  distanceKm: 'real?',
  etaMinutes: 'int?',
  offerText: 'text?',
  matchedDishes: list('text'),
  isFavourite: 'flag',
  deliveryMode: 'text',
});

export const dishResult = obj({
  id: 'text',
  name: 'text',
  description: 'text?',
  imageUrl: 'text?',
  foodType: 'text',
  pricePaise: 'int',
  hasVariants: 'flag',
  isBestseller: 'flag',
  inStock: 'flag',
  outlet: outletCard,
});

export const paged = (item: Shape) => obj({ items: list(item), total: 'int', page: 'int', pages: 'int' });

export const homeFeed = obj({
  serviceable: 'flag',
  zone: opt(obj({ name: 'text?' })),
  banners: list(obj({ id: 'text', title: 'text', imageUrl: 'text?', linkType: 'text', linkValue: 'text?' })),
  cuisines: list(obj({ id: 'text', name: 'text', imageUrl: 'text?' })),
  outlets: list(outletCard),
  favouriteOutletIds: list('text'),
});

export const homeDishes = obj({
  bestsellers: list(dishResult),
  sections: list(obj({ id: 'text', name: 'text', count: 'int', imageUrl: 'text?', items: list(dishResult) })),
  offers: list(
    obj({
      code: 'text',
      title: 'text',
      type: 'text',
      percent: 'real',
      valuePaise: 'int',
      maxDiscountPaise: 'int?',
      minOrderPaise: 'int',
    }),
  ),
});

const loyaltyProgress = obj({
  ordersRequired: 'int',
  completedOrders: 'int',
  ordersRemaining: 'int',
  rewardAvailable: 'flag',
  rewardValuePaise: 'int',
  steps: list(obj({ index: 'int', label: 'text', completed: 'flag' })),
  headline: 'text',
});

const addonOption = obj({ id: 'text', name: 'text', pricePaise: 'int', foodType: 'text?' });

export const menuData = obj({
  outlet: outletCard,
  categories: list(
    obj({
      id: 'text',
      name: 'text',
      items: list(
        obj({
          id: 'text',
          name: 'text',
          description: 'text?',
          imageUrl: 'text?',
          foodType: 'text',
          pricePaise: 'int',
          packagingPaise: 'int',
          gstPercent: 'int',
          isBestseller: 'flag',
          variants: list(obj({ id: 'text', name: 'text', pricePaise: 'int' })),
          addonGroups: list(
            obj({ id: 'text', name: 'text', min: 'int', max: 'int', options: list(addonOption) }),
          ),
          availableNow: 'flag',
        }),
      ),
    }),
  ),
  loyalty: opt(loyaltyProgress),
});

export const favourites = obj({ outlets: list(outletCard), items: list(dishResult) });

export const loyaltyOffers = obj({ items: list(obj({ loyalty: loyaltyProgress, outlet: outletCard })) });

export const serviceability = obj({ serviceable: 'flag' });

export const appConfig = obj({
  platformName: 'text',
  currency: 'text',
  supportEmail: 'text',
  supportPhone: 'text',
  branding: obj({
    primaryColor: 'text',
    customerColor: 'text',
    logoUrl: 'text',
    iconUrl: 'text',
    tagline: 'text',
  }),
  mapsApiKey: 'text',
  paymentMethods: list(
    obj({ id: 'text', priority: 'real?', mode: 'text?', keyId: 'text?', maxOrderPaise: 'real?' }),
  ),
  apps: obj({
    customer: obj({ minVersion: 'text', latestVersion: 'text', forceUpdate: 'flag' }),
    maintenanceMode: 'flag',
  }),
  customerCancelWindowSeconds: 'int',
  homeBanner: obj({
    enabled: 'flag',
    headline: 'text',
    subline: 'text',
    badge: 'text',
    code: 'text',
    action: 'text',
  }),
});

export const otpRequest = obj({ phone: 'text', resendAfterSeconds: 'int', expiresInSeconds: 'int' });

export const authResult = obj({
  accessToken: 'text',
  refreshToken: 'text',
  expiresIn: 'real',
  isNew: 'flag',
  profileComplete: 'flag',
  account: obj({ name: 'text?' }),
});

export const refreshAnswer = obj({ accessToken: 'text', refreshToken: 'text' });

export const envelope = obj({ error: obj({ code: 'text', message: 'text' }) });
