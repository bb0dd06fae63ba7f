/*
 * Checks the review form's rules by replaying customer choices and comparing the JSON that would
 * be sent. Each choice is a function from form to form, and a case lists them in tap order,
 * starting from the empty form. The result goes through both the payload rule and the model's
 * serialisation, so the expectations cover the two together.
 */
import { ReviewInput } from '../../data/models/order-models';
import { emptyReviewForm, MISSING_RATINGS_TEXT, ReviewFormRules as R, type ReviewForm } from './review-form';

type Step = (form: ReviewForm) => ReviewForm;
/**
 * Applies the steps from left to right, each receiving the form the previous one returned. With no
 * steps the result is the empty form itself.
 */
const run = (...steps: Step[]) => steps.reduce((form, step) => step(form), emptyReviewForm);
const stars =
  (n: number): Step =>
  (f) =>
    R.rate(f, n);
const good: Step = (f) => R.judgeDelivery(f, 'good');
const bad: Step = (f) => R.judgeDelivery(f, 'bad');
const tag =
  (t: string): Step =>
  (f) =>
    R.toggleTag(f, t);
const like =
  (id: string, liked = true): Step =>
  (f) =>
    R.judgeDish(f, id, liked);

/** The JSON the backend receives for the form and comment. */
const sent = (form: ReviewForm, comment = '') => {
  // A refusal has no `input` and is returned as it is, so one helper serves both the accepted and
  // the refused cases.
  const result = R.payload(form, comment);
  return 'input' in result ? ReviewInput.toJson(result.input) : result;
};

describe('the review payload', () => {
  it.each([
    { name: 'stars without a verdict', steps: [stars(4)] },
    { name: 'a verdict without stars', steps: [good] },
    { name: 'nothing chosen', steps: [] },
  ])('$name is refused with the missing-ratings text', ({ steps }) => {
    // Both ratings are required: zero stars or a null verdict is enough to refuse, whatever else
    // was chosen.
    expect(sent(run(...steps))).toEqual({ error: MISSING_RATINGS_TEXT });
  });

  // A good verdict is sent as 5 and a bad one as 2, independent of the stars. In the tag case the
  // list goes [Late], [Late, Rude], [Rude], [Rude, Spilled food], as the second tap on Late
  // removes it. In the dish case b is judged first, then a, then b again, so b keeps first place
  // with its new value.
  it.each([
    {
      name: '"Not good" with three stars',
      steps: [stars(3), bad],
      json: { foodRating: 3, deliveryRating: 2, deliveryTags: [], itemFeedback: [] },
    },
    {
      name: 'tags in the order chosen, a deselected one dropped',
      steps: [stars(5), bad, tag('Late'), tag('Rude'), tag('Late'), tag('Spilled food')],
      json: { foodRating: 5, deliveryRating: 2, deliveryTags: ['Rude', 'Spilled food'], itemFeedback: [] },
    },
    {
      name: 'switching the verdict clears its tags',
      steps: [stars(5), good, tag('Polite'), bad, tag('Late'), good],
      json: { foodRating: 5, deliveryRating: 5, deliveryTags: [], itemFeedback: [] },
    },
    {
      name: 'the same verdict again clears its tags too',
      steps: [stars(2), good, tag('On time'), good, tag('Polite')],
      json: { foodRating: 2, deliveryRating: 5, deliveryTags: ['Polite'], itemFeedback: [] },
    },
    {
      name: 'dishes in first-tap order, a changed verdict kept in place, untouched dishes left out',
      steps: [stars(4), good, like('b'), like('a', false), like('b', false), stars(5)],
      json: {
        foodRating: 5,
        deliveryRating: 5,
        deliveryTags: [],
        itemFeedback: [
          { orderItemId: 'b', liked: false },
          { orderItemId: 'a', liked: false },
        ],
      },
    },
  ])('$name', ({ steps, json }) => {
    // `toEqual` ignores keys whose value is undefined, so the cases need not list `text` for the
    // empty comment.
    expect(sent(run(...steps))).toEqual(json);
  });

  it.each([
    ['   ', undefined],
    ['  Hot and fresh \n', 'Hot and fresh'],
  ])('a comment %j is sent as %j', (comment, text) => {
    // The payload rule passes the comment on unchanged; the trimming, and the dropping of a blank
    // comment, happen in `ReviewInput.toJson`.
    expect((sent(run(stars(4), good), comment) as Record<string, unknown>).text).toBe(text);
  });

  it('reads a dish verdict back', () => {
    const form = run(like('a'), like('b', false));
    // Null means the dish was not judged, which has to stay distinct from false, a dislike.
    expect([R.liked(form, 'a'), R.liked(form, 'b'), R.liked(form, 'c')]).toEqual([true, false, null]);
  });
});
