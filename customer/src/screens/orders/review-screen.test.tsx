/*
 * Drives the review screen through presses and typing, with a fake service supplying the order and
 * receiving the review. The tests follow the three ways a submission can end: stopped because a
 * rating is missing, accepted and closed, or refused with the form kept. Each starts by opening
 * the screen on top of the order's detail, so the navigation stack shows whether it closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { OrderDetail, ReviewInput } from '../../data/models/order-models';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { ReviewScreen } from './review-screen';

/**
 * Two dishes are needed so that one can be judged and the other left alone.
 */
const detail = OrderDetail.fromJson({
  id: 'o1',
  ref: 'TV9',
  status: 'DELIVERED',
  outlet: { name: 'Spice Hub' },
  items: [
    { id: 'i1', name: 'Dosa' },
    { id: 'i2', name: 'Coffee' },
  ],
});

async function open(review: jest.Mock) {
  const parts = await testScope({ orders: { detail: jest.fn(async () => detail), review } });
  const view = renderLocation(<ReviewScreen id="o1" />, parts.scope, {
    stack: ['/home', '/orders/o1', '/orders/o1/review'],
  });
  // The order arrives asynchronously, so the stars must be on screen before a test presses
  // anything.
  await screen.findByTestId('star-5');
  return { ...parts, ...view };
}

/**
 * Fills in both required ratings and the optional parts. Only i2 gets a verdict, and the comment
 * has spaces around it so that tests can tell the typed text from the sent one.
 */
const fillIn = () => {
  fireEvent.press(screen.getByTestId('star-3'));
  fireEvent.press(screen.getByTestId('delivery-up'));
  fireEvent.press(screen.getByTestId('tag-On time'));
  fireEvent.press(screen.getByTestId('dislike-i2'));
  fireEvent.changeText(screen.getByTestId('review-text'), ' Nice ');
};

describe('ReviewScreen', () => {
  it('asks for both ratings before sending anything', async () => {
    const review = jest.fn();
    await open(review);
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('submit-review'));
    expect(screen.getByTestId('review-error').props.children).toBe('Please rate the food and the delivery.');
    expect(review).not.toHaveBeenCalled();
  });

  it('sends the review, thanks the customer and closes', async () => {
    // The unused parameters give the mock its call signature, which lets `mock.calls[0][1]` be
    // read as a `ReviewInput`.
    const review = jest.fn(async (_id: string, _input: ReviewInput) => undefined);
    const { router } = await open(review);
    fillIn();
    fireEvent.press(screen.getByTestId('submit-review'));
    await screen.findByText('Thanks for your feedback!');
    // Dish i1 was not judged and is absent, and ' Nice ' has lost its spaces in the JSON.
    expect(ReviewInput.toJson(review.mock.calls[0][1])).toEqual({
      foodRating: 3,
      deliveryRating: 5,
      deliveryTags: ['On time'],
      itemFeedback: [{ orderItemId: 'i2', liked: false }],
      text: 'Nice',
    });
    // Only the review entry is gone, so the customer lands back on the order.
    expect(router.stack).toEqual(['/home', '/orders/o1']);
  });

  // The three refusals are worded differently: `already_reviewed` gets the screen's own sentence
  // instead of 'Review exists', `invalid_review` shows the message it came with, and a plain error
  // gives a general text without exposing 'boom'.
  it.each([
    [new ApiException('already_reviewed', 'Review exists', 409), 'You have already reviewed this order.'],
    [new ApiException('invalid_review', 'Rate the delivery.', 422), 'Rate the delivery.'],
    [new Error('boom'), 'Something went wrong. Please try again.'],
  ])('a refusal (%s) is shown and keeps the form', async (error, text) => {
    const review = jest.fn(async () => Promise.reject(error));
    const { router } = await open(review);
    fillIn();
    fireEvent.press(screen.getByTestId('submit-review'));
    expect((await screen.findByTestId('review-error')).props.children).toBe(text);
    // The comment is still there exactly as typed, spaces included, so the customer can send again
    // without retyping.
    expect(screen.getByTestId('review-text').props.value).toBe(' Nice ');
    expect(router.stack.at(-1)).toBe('/orders/o1/review');
  });
});
