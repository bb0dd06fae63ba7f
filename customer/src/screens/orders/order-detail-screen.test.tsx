/*
 * Renders the order detail screen against fake order services and a fixed clock, and checks which
 * actions it offers and how cancelling runs from dialog to message. Every test goes through
 * open(), which builds the order, mounts the screen and waits for the bill to appear. The order
 * that the fake service returns can be swapped halfway through a test, which is how a reload after
 * cancelling is simulated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { OrderDetail } from '../../data/models/order-models';
import { orderKeys } from '../../state/queries/order-queries';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { OrderDetailScreen } from './order-detail-screen';

const placedAt = new Date('2025-03-10T12:00:00Z');
/**
 * A complete placed order with one item; the fields of a case are spread last and replace whole
 * top-level keys, so a case passing its own bill gets none of the default amounts.
 */
const detailOf = (fields: Record<string, unknown>) =>
  OrderDetail.fromJson({
    id: 'o1',
    ref: 'TV42',
    status: 'PLACED',
    placedAt: placedAt.toISOString(),
    itemCount: 1,
    outlet: { name: 'Spice Hub' },
    bill: { itemTotalPaise: 20000, totalPaise: 24000 },
    items: [{ id: 'o1-1', name: 'Dosa', quantity: 1, unitPricePaise: 20000, lineTotalPaise: 20000 }],
    ...fields,
  });

/**
 * By default the clock stands 10 s after placing, inside the 60 s window. A config of null
 * survives the destructuring default, which applies to undefined only, and stands for a
 * configuration that has not arrived.
 */
async function open(
  fields: Record<string, unknown>,
  {
    seconds = 10,
    cancel,
    config = {},
  }: { seconds?: number; cancel?: jest.Mock; config?: Record<string, unknown> | null } = {},
) {
  // The detail mock reads this variable on each call, so setDetail changes what the next fetch
  // returns but not what is already on screen.
  let current = detailOf(fields);
  const parts = await testScope({
    orders: {
      detail: jest.fn(async () => current),
      cancel: cancel ?? jest.fn(async () => undefined),
    },
  });
  const clock = () => new Date(placedAt.getTime() + seconds * 1000);
  const view = renderLocation(<OrderDetailScreen id="o1" clock={clock} />, parts.scope, {
    config,
    stack: ['/home', '/orders/o1'],
  });
  // The bill exists only once the order has loaded, so tests can query the screen synchronously
  // after open().
  await screen.findByTestId('detail-bill');
  return { ...parts, ...view, setDetail: (f: Record<string, unknown>) => (current = detailOf(f)) };
}

describe('OrderDetailScreen, the cancel rule', () => {
  // Second 59 is inside and second 60 outside, as the comparison is strict. A configured 120 keeps
  // second 100 open, and a null config falls back to the 60 s default.
  it.each([
    { name: 'within the window', seconds: 59, config: {}, button: true },
    { name: 'at its end', seconds: 60, config: {}, button: false },
    {
      name: 'within a configured longer window',
      seconds: 100,
      config: { customerCancelWindowSeconds: 120 },
      button: true,
    },
    { name: 'before the configuration arrives', seconds: 59, config: null, button: true },
  ])('a placed order $name', async ({ seconds, config, button }) => {
    await open({}, { seconds, config });
    expect(screen.queryByTestId('cancel-order') !== null).toBe(button);
    // For a placed order the button and the notice exclude each other, so exactly one of them must
    // be present.
    expect(screen.queryByTestId('cancel-window-passed') !== null).toBe(!button);
  });

  it('an unpaid order may be cancelled a day later; a delivered one offers invoice, reorder and help instead', async () => {
    await open({ status: 'PENDING_PAYMENT' }, { seconds: 86_400 });
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
    expect(screen.getByText('Awaiting payment')).toBeTruthy();
    // The first screen has to go before the second open(), or its elements could satisfy the
    // queries meant for the delivered order.
    screen.unmount();
    await open({ status: 'DELIVERED', review: { foodRating: 4 } });
    expect(screen.queryByTestId('cancel-order')).toBeNull();
    expect(screen.queryByTestId('cancel-window-passed')).toBeNull();
    expect(screen.queryByTestId('track-live')).toBeNull();
    expect(screen.getByTestId('download-invoice')).toBeTruthy();
    expect(screen.getByText('Rated 4★')).toBeTruthy();
    expect(screen.getByTestId('detail-help')).toBeTruthy();
  });
});

describe('OrderDetailScreen, cancelling', () => {
  it('"Keep order" and a tap outside send nothing', async () => {
    const { orders } = await open({});
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(await screen.findByTestId('keep-order'));
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(await screen.findByTestId('overlay-barrier'));
    // Lets pending promise callbacks run first, so a cancel request sent late would still be
    // caught by the next check.
    await act(async () => undefined);
    expect(orders.cancel).not.toHaveBeenCalled();
    // getByText fails on more than one match, and the dialog's confirm button carries the same
    // words, so this also shows that the dialog has closed.
    expect(screen.getByText('Cancel order')).toBeTruthy();
  });

  it('sends the trimmed reason, reloads the order and says so', async () => {
    const { orders, setDetail, scope } = await open({});
    // The spy still calls the real method, so the detail query is actually refetched.
    const lists = jest.spyOn(scope.queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.changeText(await screen.findByTestId('cancel-reason'), '   ');
    // Must come before the confirmation, because the refetch that follows it has to find the
    // cancelled order.
    setDetail({ status: 'CANCELLED' });
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    await screen.findByText('Order cancelled');
    expect(orders.cancel).toHaveBeenCalledWith('o1', { reason: '' });
    expect(lists).toHaveBeenCalledWith({ queryKey: orderKeys.lists });
    // Matching is case-sensitive: "Order cancelled" above is the snack message, "Order Cancelled"
    // here is the headline of the reloaded receipt.
    await screen.findByText('Order Cancelled');
    expect(screen.queryByTestId('cancel-order')).toBeNull();
  });

  it('a refused cancellation shows the message and gives the button back', async () => {
    // Keeps the reject function of the pending request, so the test decides when the refusal
    // arrives and can look at the button while the request is still open.
    let refuse: (e: unknown) => void = () => undefined;
    const cancel = jest.fn(() => new Promise<void>((_, reject) => (refuse = reject)));
    await open({}, { cancel });
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.changeText(await screen.findByTestId('cancel-reason'), ' Too slow ');
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    await screen.findByText('Cancelling...');
    fireEvent.press(screen.getByTestId('cancel-order'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith('o1', { reason: 'Too slow' });
    await act(async () =>
      refuse(new ApiException('cancel_not_allowed', 'This order can no longer be cancelled.', 409)),
    );
    await screen.findByText('This order can no longer be cancelled.');
    // The label returns once the finally step has cleared the cancelling state.
    await waitFor(() => expect(screen.getByText('Cancel order')).toBeTruthy());
  });
});
