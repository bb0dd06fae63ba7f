/*
 * Describes the JSON answers of the server as plain data that assertShape walks alongside a real
 * body. Small helpers wrap objects, lists and optional parts, and shared pieces such as the outlet
 * card, the bill and the rider are nested in larger answers, so one edit changes the check in each
 * place. A piece must be declared above the shapes that use it, because these constants are
 * evaluated from top to bottom. Members that a shape does not name are ignored.
 */
import type { Shape } from './shape.js';

/**
 * Lists the members to check, not the full set allowed, so an answer may gain a field without
 * failing.
 */
const obj = (members: Record<string, Shape>): Shape => ({ obj: members });
const list = (of: Shape): Shape => ({ list: of });
/**
 * For objects and lists that may be missing or null, as simple kinds carry a trailing question
 * mark instead. When the value is present, it is checked in full.
 */
const opt = (of: Shape): Shape => ({ opt: of });

/**
 * Counts and amounts are whole numbers, while rating is real so that both 4 and 4.3 pass. The
 * distance is optional because the view leaves it out when it has no point to measure from.
 */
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

/**
 * Carries a complete outlet card, so a bad card member is reported under a path such as
 * $.outlet.rating.
 */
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

/**
 * A function, since the page members stay the same while the item shape varies. An empty items
 * list passes, but the three numbers must still be there.
 */
export const paged = (item: Shape) => obj({ items: list(item), total: 'int', page: 'int', pages: 'int' });

export const homeFeed = obj({
  serviceable: 'flag',
  zone: opt(obj({ name: 'text?' })),
  banners: list(obj({ id: 'text', title: 'text', imageUrl: 'text?', linkType: 'text', linkValue: 'text?' })),
  cuisines: list(obj({ id: 'text', name: 'text', imageUrl: 'text?' })),
  outlets: list(outletCard),
  favouriteOutletIds: list('text'),
});

/**
 * A section's count is checked only as a whole number and is not compared with the length of its
 * items.
 */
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

/**
 * The view also sends restaurantId, isActive and message, which are not named here and so go
 * unchecked.
 */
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

/**
 * The gstPercent must be whole, so 5 passes and 2.5 fails. Loyalty is optional because an outlet
 * without a programme has no progress to send.
 */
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

/**
 * Unlike in the menu, loyalty is required here, so an entry without progress fails.
 */
export const loyaltyOffers = obj({ items: list(obj({ loyalty: loyaltyProgress, outlet: outletCard })) });

export const serviceability = obj({ serviceable: 'flag' });

/**
 * A payment method needs only its id, and its other members are checked when present. Versions are
 * texts, so a number such as 1.2 fails.
 */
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

/**
 * The expiresIn member may be fractional, in line with the token lifetime setting, which is not
 * truncated.
 */
export const authResult = obj({
  accessToken: 'text',
  refreshToken: 'text',
  expiresIn: 'real',
  isNew: 'flag',
  profileComplete: 'flag',
  account: obj({ name: 'text?' }),
});

export const refreshAnswer = obj({ accessToken: 'text', refreshToken: 'text' });

/**
 * The body of a failed request, with both the code and the message required.
 */
export const envelope = obj({ error: obj({ code: 'text', message: 'text' }) });

/**
 * Adds serviceable to the members of a saved address, which does not store it. The coordinates are
 * required here, unlike on the outlet card.
 */
export const address = obj({
  id: 'text',
  label: 'text',
  labelName: 'text?',
  house: 'text',
  area: 'text',
  city: 'text',
  building: 'text?',
  landmark: 'text?',
  state: 'text?',
  pincode: 'text?',
  lat: 'real',
  lng: 'real',
  receiverName: 'text?',
  receiverPhone: 'text?',
  isDefault: 'flag',
  serviceable: 'flag',
});

/**
 * Amounts must be whole paise, so a charge left unrounded at 1050.5 fails. A fee that does not
 * apply has to be sent as 0, since a missing one fails too. Only kinds are checked: nothing here
 * adds up the parts to compare them with totalPaise.
 */
export const bill = obj({
  itemTotalPaise: 'int',
  packagingPaise: 'int',
  deliveryFeePaise: 'int',
  deliveryFeeBeforeWaiverPaise: 'int',
  deliveryWaivedBy: 'text?',
  smallOrderFeePaise: 'int',
  platformFeePaise: 'int',
  foodGstPaise: 'int',
  feeGstPaise: 'int',
  discountPaise: 'int',
  loyaltyDiscountPaise: 'int',
  tipPaise: 'int',
  totalPaise: 'int',
  couponCode: 'text?',
  distanceKm: 'real?',
  surgeFeePaise: 'int',
  surgeReason: 'text?',
});

const issue = obj({ code: 'text', message: 'text' });

/**
 * Both issue lists must be present, empty when there is nothing to report. The shape does not tie
 * canCheckout to the errors, so a test has to compare them itself.
 */
export const quoteResult = obj({
  bill,
  coupon: opt(obj({ code: 'text', applied: 'flag', savingsPaise: 'int' })),
  loyalty: opt(obj({ label: 'text' })),
  errors: list(issue),
  warnings: list(issue),
  canCheckout: 'flag',
});

/**
 * The savings and the shortfall are required for eligible and ineligible coupons alike, so a
 * coupon without a shortfall sends 0.
 */
export const couponOffers = obj({
  items: list(
    obj({
      code: 'text',
      title: 'text',
      minOrderPaise: 'int',
      eligible: 'flag',
      savingsPaise: 'int',
      message: 'text?',
      shortfallPaise: 'int',
    }),
  ),
});

/**
 * Times go out as ISO texts with a zone. A stored number such as 1741608000000 sent as it is would
 * fail.
 */
const timeline = list(obj({ status: 'text', at: 'date?' }));
/**
 * The position is optional, so a rider can be shown by name before any coordinates are sent.
 */
const rider = obj({
  name: 'text',
  phone: 'text?',
  photoUrl: 'text?',
  vehicleType: 'text?',
  vehicleNumber: 'text?',
  rating: 'real?',
  lat: 'real?',
  lng: 'real?',
});

export const orderSummary = obj({
  id: 'text',
  ref: 'text',
  status: 'text',
  paymentMethod: 'text',
  paymentStatus: 'text',
  totalPaise: 'int',
  placedAt: 'date?',
  deliveredAt: 'date?',
  etaAt: 'date?',
  outlet: obj({
    id: 'text',
    name: 'text',
    restaurantName: 'text?',
    logoUrl: 'text?',
    area: 'text?',
    city: 'text?',
    lat: 'real?',
    lng: 'real?',
  }),
  itemCount: 'int',
  itemsPreview: list('text'),
});

/**
 * An order in full must also fit the summary, whose members are copied in by the spread. The cast
 * is needed because orderSummary is typed as the whole Shape union, which does not expose obj. The
 * empty obj for the address accepts an object with any members but rejects null and lists.
 */
export const orderDetail = obj({
  ...(orderSummary as { obj: Record<string, Shape> }).obj,
  address: obj({}),
  instructions: 'text?',
  deliveryOtp: 'text?',
  cancelReason: 'text?',
  cancelledBy: 'text?',
  bill,
  items: list(
    obj({
      id: 'text',
      name: 'text',
      quantity: 'int',
      foodType: 'text',
      variant: opt(obj({ name: 'text' })),
      addons: list(obj({ name: 'text' })),
      unitPricePaise: 'int',
      lineTotalPaise: 'int',
    }),
  ),
  timeline,
  rider: opt(rider),
  review: opt(obj({ foodRating: 'int?' })),
});

/**
 * Only gateway and amount are required of the payment, because the other members depend on how the
 * order is paid. The replayed flag must be sent even when it is false.
 */
export const placeOrderResult = obj({
  order: orderDetail,
  payment: obj({
    gateway: 'text',
    keyId: 'text?',
    razorpayOrderId: 'text?',
    amount: 'int',
    name: 'text?',
    description: 'text?',
    prefill: opt(obj({ name: 'text?', contact: 'text?', email: 'text?' })),
    mode: 'text?',
    orderId: 'text?',
    paymentSessionId: 'text?',
  }),
  replayed: 'flag',
});

export const orderAnswer = obj({ order: orderDetail });

/**
 * The restaurant and the destination must be objects, yet their members may be missing, so an
 * empty object passes for either.
 */
export const trackInfo = obj({
  ref: 'text',
  status: 'text',
  etaAt: 'date?',
  etaMinutes: 'int?',
  deliveryOtp: 'text?',
  timeline,
  restaurant: obj({ name: 'text?', lat: 'real?', lng: 'real?' }),
  destination: obj({ lat: 'real?', lng: 'real?' }),
  rider: opt(rider),
  riderArrivedAtCustomer: 'flag',
  cancelReason: 'text?',
  fulfilment: 'text',
  deliveryAgent: opt(obj({ name: 'text?', phone: 'text?', deliveredBy: 'text?', restaurantPhone: 'text?' })),
});

/**
 * The variantId is optional because an item may have no variants, whereas addonIds must be a list
 * even when it is empty.
 */
export const reorderResult = obj({
  outletId: 'text',
  items: list(obj({ menuItemId: 'text', variantId: 'text?', addonIds: list('text'), quantity: 'int' })),
  unavailable: list(obj({ name: 'text' })),
});

/**
 * With each member optional, an empty object passes, so a test that needs a name must check it
 * separately.
 */
export const profile = obj({ phone: 'text?', name: 'text?', email: 'text?', createdAt: 'date?' });

export const referral = obj({
  enabled: 'flag',
  code: 'text?',
  referrerRewardPaise: 'int',
  refereeRewardPaise: 'int',
  maxRewards: 'int',
  terms: 'text',
  invited: 'int',
  rewarded: 'int',
  earnedPaise: 'int',
  canApplyCode: 'flag',
  appliedCode: 'text?',
});

const ticketMessage = obj({ authorKind: 'text', authorName: 'text?', body: 'text', createdAt: 'date?' });

/**
 * Messages may be left out altogether, but a list that is sent has each message checked.
 */
export const ticket = obj({
  id: 'text',
  ref: 'text',
  subject: 'text',
  status: 'text',
  updatedAt: 'date?',
  messages: opt(list(ticketMessage)),
});

/**
 * The data member must be an object, though its values are not looked at. A missing or null readAt
 * passes, which suits a notice not yet read.
 */
export const notifications = obj({
  items: list(
    obj({ id: 'text', title: 'text', body: 'text', data: obj({}), readAt: 'date?', createdAt: 'date?' }),
  ),
  unreadCount: 'int',
});

/**
 * An int may be negative, so entries that take money out of the wallet pass as well.
 */
export const wallet = obj({
  balancePaise: 'int',
  items: list(obj({ id: 'text', amountPaise: 'int', reason: 'text', createdAt: 'date?' })),
});

export const legalPage = obj({ title: 'text', content: 'text' });

/**
 * Member names here use snake case, unlike the server's other answers. An empty results list
 * passes, so status has to be compared separately.
 */
export const geocode = obj({
  status: 'text',
  results: list(
    obj({
      formatted_address: 'text',
      geometry: obj({ location: obj({ lat: 'real', lng: 'real' }) }),
      address_components: list(obj({ long_name: 'text', types: list('text') })),
      place_id: 'text',
    }),
  ),
});
