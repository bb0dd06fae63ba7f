import type { ReviewInput } from '../../data/models/order-models';

export type DeliveryVerdict = 'good' | 'bad';

export const DELIVERY_TAGS: Readonly<Record<DeliveryVerdict, readonly string[]>> = {
  good: ['Polite', 'On time', 'Careful handling', 'Followed instructions'],
  bad: ['Late', 'Rude', 'Spilled food', 'Ignored instructions'],
};

export const REVIEW_TEXT_LIMIT = 500;
export const MISSING_RATINGS_TEXT = 'Please rate the food and the delivery.';

/** What the customer has chosen so far. */
export type ReviewForm = {
  readonly stars: number;
  readonly verdict: DeliveryVerdict | null;
  /** In the order they were chosen. */
  readonly tags: readonly string[];
  /** Per order item id, in the order of each dish's first verdict. */
  readonly likes: readonly (readonly [string, boolean])[];
};

export const emptyReviewForm: ReviewForm = { stars: 0, verdict: null, tags: [], likes: [] };

export const ReviewFormRules = {
  rate: (form: ReviewForm, stars: number): ReviewForm => ({ ...form, stars }),
  /** Choosing a verdict, even the same one again, clears the tags. */
  judgeDelivery: (form: ReviewForm, verdict: DeliveryVerdict): ReviewForm => ({ ...form, verdict, tags: [] }),
  toggleTag: (form: ReviewForm, tag: string): ReviewForm => ({
    ...form,
    tags: form.tags.includes(tag) ? form.tags.filter((t) => t !== tag) : [...form.tags, tag],
  }),
  /** A dish keeps the place of its first verdict when the verdict changes. */
  judgeDish: (form: ReviewForm, itemId: string, liked: boolean): ReviewForm => ({
    ...form,
    likes: form.likes.some(([id]) => id === itemId)
      ? form.likes.map(([id, was]) => [id, id === itemId ? liked : was] as const)
      : [...form.likes, [itemId, liked] as const],
  }),
  liked: (form: ReviewForm, itemId: string): boolean | null => {
    const entry = form.likes.find(([id]) => id === itemId);
    return entry === undefined ? null : entry[1];
  },
  /** The review to send, or the text saying what is missing. */
  payload: (form: ReviewForm, comment: string): { input: ReviewInput } | { error: string } => {
    if (form.stars === 0 || form.verdict === null) return { error: MISSING_RATINGS_TEXT };
    return {
      input: {
        foodRating: form.stars,
        deliveryRating: form.verdict === 'good' ? 5 : 2,
        deliveryTags: [...form.tags],
        itemFeedback: form.likes.map(([orderItemId, liked]) => ({ orderItemId, liked })),
        text: comment,
      },
    };
  },
};
