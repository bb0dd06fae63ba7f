/*
 * Renders the orders page against a fake orders service and checks what the customer sees and
 * where a press leads. One test covers two loaded lists merged into one, the other a failure
 * followed by Retry. Both rely on the page asking the service twice, once with the active flag and
 * once without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { OrderSummary } from '../../data/models/order-models';
import { testScope } from '../../testing/fake-services';
import { renderLocation } from '../location/testing/render-location';
import { OrdersTab } from './orders-tab';

const order = (id: string, status: string) =>
  OrderSummary.fromJson({ id, status, outlet: { name: `Outlet ${id}` }, itemCount: 1 });
/**
 * Wraps the items as a single full page, so the page count stays 1 whatever the number of orders.
 */
const page = (items: OrderSummary[]) => ({ items, total: items.length, page: 1, pages: 1 });

describe('OrdersTab', () => {
  it('shows the active orders, then the past ones, and opens each by its status', async () => {
    const parts = await testScope({
      orders: {
        list: jest.fn(async (active: boolean) =>
          page(
            active ? [order('a1', 'PENDING_PAYMENT')] : [order('p1', 'DELIVERED'), order('p2', 'ON_HOLD')],
          ),
        ),
      },
    });
    const { router } = renderLocation(<OrdersTab />, parts.scope, { stack: ['/profile', '/orders'] });
    // Waiting for a past order is enough for both lists, because no card is drawn until both have
    // loaded.
    await screen.findByTestId('order-p2');
    // The pattern takes one letter and one digit, which keeps the status dots, such as
    // `order-dot-a1`, out of the result.
    expect(screen.getAllByTestId(/^order-[ap]\d$/).map((v) => v.props.testID)).toEqual([
      'order-a1',
      'order-p1',
      'order-p2',
    ]);
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(screen.getAllByText('1 items')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('order-a1'));
    fireEvent.press(screen.getByTestId('order-p2'));
    expect(router.stack.slice(-2)).toEqual(['/track/a1', '/orders/p2']);
  });

  it('shows the active list’s failure, and Retry loads both lists again', async () => {
    // The first two calls are the initial loads, active before past as the page declares its
    // queries in that order. Any later call succeeds with an empty page, so the test needs a
    // failed load not to be repeated by itself.
    const list = jest
      .fn()
      .mockImplementationOnce(async () =>
        Promise.reject(new ApiException('server_error', 'Active orders are down', 500)),
      )
      .mockImplementationOnce(async () =>
        Promise.reject(new ApiException('server_error', 'Past orders are down', 500)),
      )
      .mockImplementation(async () => page([]));
    const parts = await testScope({ orders: { list } });
    renderLocation(<OrdersTab />, parts.scope);
    expect(await screen.findByText('Active orders are down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('No orders yet');
    expect(screen.getByText('My orders')).toBeTruthy();
    // Two initial loads plus two from Retry; three would mean that only one list was fetched
    // again.
    expect(list).toHaveBeenCalledTimes(4);
  });
});
