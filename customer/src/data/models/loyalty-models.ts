import { OutletCard } from './catalog-models';
import {
  asBool,
  asCount,
  asInt,
  asList,
  asMap,
  asPaise,
  asStr,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '../json/json';

/** The most orders a free-order offer may ask for; its steps are drawn one by one. */
export const MAX_LOYALTY_ORDERS = 100;

/** The English ordinal of a whole number: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export const ordinal = (n: number): string => {
  const lastTwo = ((n % 100) + 100) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (lastTwo % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
};

/** One order on the way to the free order. */
export type LoyaltyStep = { readonly index: number; readonly label: string; readonly completed: boolean };

export const LoyaltyStep = {
  fromJson: (json: JsonMap): LoyaltyStep => ({
    index: asCount(json.index),
    label: asStr(json.label),
    completed: asBool(json.completed, false),
  }),
};

/** The customer's progress in an outlet's free-order offer. */
export type LoyaltyProgress = {
  readonly ordersRequired: number;
  readonly ordersRemaining: number;
  readonly rewardAvailable: boolean;
  readonly rewardValuePaise: number;
  readonly steps: readonly LoyaltyStep[];
  readonly headline: string;
};

const generatedSteps = (required: number, completed: number): LoyaltyStep[] => {
  const steps: LoyaltyStep[] = [];
  for (let i = 1; i <= required; i++) steps.push({ index: i, label: ordinal(i), completed: i <= completed });
  return steps;
};

export const LoyaltyProgress = {
  fromJson: (json: JsonMap): LoyaltyProgress => {
    // 0 or less asks for no orders and draws no steps.
    const ordersRequired = asInt(json.ordersRequired, 1);
    // A bound, so that a wild number never draws a step per order.
    if (ordersRequired > MAX_LOYALTY_ORDERS) {
      throw new JsonFormatError(`ordersRequired out of range: ${ordersRequired}`);
    }
    // Only used for the defaults of the remaining count and the generated steps.
    const completed = asCount(json.completedOrders);
    const steps = asList(json.steps, LoyaltyStep.fromJson);
    return {
      ordersRequired,
      ordersRemaining: asCount(json.ordersRemaining, Math.max(ordersRequired - completed, 0)),
      rewardAvailable: asBool(json.rewardAvailable, false),
      rewardValuePaise: asPaise(json.rewardValuePaise),
      steps: steps.length > 0 ? steps : generatedSteps(ordersRequired, completed),
      headline: asStr(json.headline, `Order ${ordersRequired} times and get 1 order free.`),
    };
  },
  /** The progress when the value is an object, else null. */
  maybe: (value: unknown): LoyaltyProgress | null =>
    isJsonMap(value) ? LoyaltyProgress.fromJson(value) : null,
};

/** One of the customer's loyalty offers with its outlet. */
export type LoyaltyOfferEntry = { readonly loyalty: LoyaltyProgress; readonly outlet: OutletCard };

export const LoyaltyOfferEntry = {
  fromJson: (json: JsonMap): LoyaltyOfferEntry => ({
    loyalty: LoyaltyProgress.fromJson(asMap(json.loyalty)),
    outlet: OutletCard.fromJson(asMap(json.outlet)),
  }),
};
