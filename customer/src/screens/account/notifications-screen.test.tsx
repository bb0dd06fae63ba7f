/*
 * Exercises the notifications screen against a fake account service and a real query client, with
 * a router whose stack the tests can read. Most tests open the screen through openList, which
 * serves prepared pages in turn, so a reload can be given a different answer from the first load.
 * They then press a row or the mark-all link and check three things: which service calls were
 * made, where the router ended, and what the list shows. Query clients are handed to a shared
 * tracker that is settled after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { NotificationPage } from '../../data/models/account-models';
import { accountKeys } from '../../state/queries/account-queries';
import { testScope } from '../../testing/fake-services';
import { openedClient, settleQueries } from '../../testing/settle-queries';
import { NotificationsScreen } from './notifications-screen';
import { renderAccount } from './testing/render-account';

/**
 * The unread count defaults to the number of items without a readAt. Passing it explicitly lets a
 * test make the count disagree with the rows.
 */
const page = (items: Record<string, unknown>[], unreadCount = items.filter((i) => !i.readAt).length) =>
  NotificationPage.fromJson({ items, unreadCount });

/**
 * Unread by default, since it has no readAt; the given fields are spread last and so win over the
 * defaults.
 */
const orderUpdate = (fields: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: 'Order delivered',
  body: 'Enjoy your meal',
  data: { orderId: 'ord-1' },
  createdAt: '2025-01-05T15:35:00Z',
  ...fields,
});

const opened = openedClient();

/**
 * Resolves once the loading text is gone, so the tests can press rows straight away.
 */
async function openList(pages: NotificationPage[], account: Record<string, jest.Mock> = {}) {
  let served = 0;
  // The last page repeats: with two pages, the first load gets the first, and the second and later
  // loads get the second.
  const notifications = jest.fn(async () => pages[Math.min(served++, pages.length - 1)]!);
  // The test's own mocks come last, so a markRead passed in replaces the one that succeeds.
  const parts = await testScope({
    account: { notifications, markRead: jest.fn(async () => undefined), ...account },
  });
  const view = renderAccount(<NotificationsScreen />, parts.scope, {
    stack: ['/home', '/profile', '/notifications'],
  });
  // Tracked before the wait, so that the client is settled even if the wait below fails.
  opened.track(parts.scope.queryClient);
  await waitFor(() => expect(screen.queryByText('Almost there...') === null).toBe(true));
  return { ...parts, ...view, notifications };
}

describe('NotificationsScreen', () => {
  afterEach(opened.settle);

  it('lists the rows with their IST time and unread dots; the link follows the backend count', async () => {
    await openList([
      page(
        [
          orderUpdate(),
          orderUpdate({ id: 'n2', title: 'Old news', readAt: '2025-01-04T10:00:00Z', createdAt: null }),
        ],
        0,
      ),
    ]);
    // 15:35 UTC plus the 5:30 of IST is 21:05. The second row has no createdAt and shows no time.
    expect(screen.getByText('9:05 PM')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // One row is unread, yet the count was given as 0; the missing link shows that it follows the
    // count and not the rows.
    expect(screen.queryByTestId('read-all') === null).toBe(true);
  });

  it('shows the empty block when there is nothing', async () => {
    await openList([page([])]);
    expect(screen.getByText("You're all caught up")).toBeTruthy();
    expect(screen.getByText('Order updates and offers will show up here.')).toBeTruthy();
  });

  it('marks an unread order update first, then opens its order once the backend has answered', async () => {
    // Filled in when markRead is called, because a promise runs its executor at once. Until answer
    // is called, the mark stays pending.
    let answer!: () => void;
    const markRead = jest.fn(() => new Promise<void>((done) => (answer = done)));
    const { router, notifications } = await openList(
      [page([orderUpdate()]), page([orderUpdate({ readAt: '2025-01-05T16:00:00Z' })])],
      {
        markRead,
      },
    );
    fireEvent.press(screen.getByTestId('notif-n1'));
    expect(markRead).toHaveBeenCalledWith('n1');
    // The mark has been sent but not answered, so the page must not have changed yet.
    expect(router.current).toBe('/notifications');
    await act(async () => answer());
    await waitFor(() => expect(router.current).toBe('/orders/ord-1'));
    await waitFor(() => expect(screen.queryByTestId('unread-dot') === null).toBe(true));
    // One first load and one reload after the mark; the second page, where the row is read,
    // removes the dot.
    expect(notifications).toHaveBeenCalledTimes(2);
  });

  it('still reloads and opens the order when the mark fails', async () => {
    const markRead = jest.fn(async () => {
      throw new ApiException('network_error', 'No internet connection.');
    });
    const { router, notifications } = await openList([page([orderUpdate()])], { markRead });
    fireEvent.press(screen.getByTestId('notif-n1'));
    await waitFor(() => expect(router.current).toBe('/orders/ord-1'));
    await waitFor(() => expect(notifications).toHaveBeenCalledTimes(2));
    // The failure of a single mark is swallowed on purpose, so its message must not appear.
    expect(screen.queryByText('No internet connection.') === null).toBe(true);
  });

  // A read row opens its order without a mark. An id that is missing or not text is marked but
  // leads nowhere. Slashes and question marks are encoded, so that the id stays one path segment,
  // and '..' opens nothing.
  it.each([
    [{ readAt: '2025-01-05T16:00:00Z' }, '/orders/ord-1', 0],
    [{ data: {} }, '/notifications', 1],
    [{ data: { orderId: 42 } }, '/notifications', 1],
    [{ data: { orderId: 'x/review' } }, '/orders/x%2Freview', 1],
    [{ data: { orderId: 'x?y' } }, '/orders/x%3Fy', 1],
    [{ data: { orderId: '..' } }, '/notifications', 1],
  ])('a row %j leads to %s with %i marks', async (fields, path, marks) => {
    const { router, account, scope } = await openList([page([orderUpdate(fields)])]);
    fireEvent.press(screen.getByTestId('notif-n1'));
    await act(async () => undefined);
    // A mark reloads the list; let that land before the page goes.
    await settleQueries(scope.queryClient);
    expect(router.current).toBe(path);
    // The stack starts with three entries, and an opened order adds a fourth.
    expect(router.stack).toHaveLength(path === '/notifications' ? 3 : 4);
    expect(account.markRead).toHaveBeenCalledTimes(marks);
  });

  it('marks all read and reloads the list and the badge', async () => {
    // The fake backend's state: the list's answer depends on whether the mark-all has run, not on
    // how many loads came before, which is why openList is not used here.
    let allRead = false;
    const markAllRead = jest.fn(async () => void (allRead = true));
    const notifications = jest.fn(async () =>
      page([allRead ? orderUpdate({ readAt: '2025-01-05T16:00:00Z' }) : orderUpdate()]),
    );
    const parts = await testScope({ account: { notifications, markAllRead } });
    opened.track(parts.scope.queryClient);
    renderAccount(<NotificationsScreen />, parts.scope, { stack: ['/home', '/profile', '/notifications'] });
    await waitFor(() => expect(screen.getByTestId('read-all')).toBeTruthy());
    // Invalidation can mark only an entry that exists, so the badge's count is put in the cache
    // first.
    parts.scope.queryClient.setQueryData(accountKeys.unreadCount, 1);
    fireEvent.press(screen.getByTestId('read-all'));
    await waitFor(() => expect(screen.queryByTestId('unread-dot') === null).toBe(true));
    expect(screen.queryByTestId('read-all') === null).toBe(true);
    expect(markAllRead).toHaveBeenCalledTimes(1);
    expect(parts.scope.queryClient.getQueryState(accountKeys.unreadCount)?.isInvalidated).toBe(true);
  });

  it('tells a failed mark-all and leaves the list as it was', async () => {
    const markAllRead = jest.fn(async () => {
      throw new ApiException('server_error', 'The server is having trouble.');
    });
    const { notifications } = await openList([page([orderUpdate()])], { markAllRead });
    fireEvent.press(screen.getByTestId('read-all'));
    await waitFor(() => expect(screen.getByText('The server is having trouble.')).toBeTruthy());
    // No reload follows a failed mark-all: the first load stays the only one, and the link is
    // still there to try again.
    expect(notifications).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-all')).toBeTruthy();
  });
});
