/*
 * Lists the account's notifications and lets the user mark them read, one by one or all together.
 * The list and its unread count come from one query; the count decides whether the header offers
 * the mark-all link, while each row's own readAt decides its dot. Both ways of marking call the
 * account service first and then reload the list and the badge through reloadMarks. Since the user
 * may leave while a call is running, navigation and messages are held back once the screen is
 * gone.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatIstTime } from '@tavelo/core/format';
import { fontFace } from '@tavelo/core/theme';

import type { NotificationItem } from '../../data/models/account-models';
import { orderPath } from '../../navigation/entity-paths';
import { push } from '../../navigation/navigate';
import { accountKeys, notificationsProvider } from '../../state/queries/account-queries';
import type { CustomerScope } from '../../state/scope/customer-scope';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { errorMessage } from '../../widgets/base/error-message';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { NimbraPlane } from '../../widgets/home/nimbra-plane';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { showSnack } from '../../widgets/overlays/show-snack';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { RefreshableBody } from './refreshable-body';

/**
 * The list and the badge are cached under separate keys, so both must be invalidated after a mark;
 * otherwise one would go on showing the old state.
 */
const reloadMarks = (scope: CustomerScope) =>
  Promise.all([
    scope.queryClient.invalidateQueries({ queryKey: accountKeys.notifications }),
    scope.queryClient.invalidateQueries({ queryKey: accountKeys.unreadCount }),
  ]);

/** The order a notification is about, when its data names one as text. */
const orderIdOf = (item: NotificationItem): string | null => {
  // The id is checked at run time: a number such as 42 is treated like a missing id, and the tap
  // then only marks the row.
  const id = item.data.orderId;
  return typeof id === 'string' ? id : null;
};

/** Order updates and offers; a tap marks one read and opens the order it is about. */
export function NotificationsScreen() {
  const scope = useCustomerScope();
  const nb = useNb();
  const mounted = useStillMounted();
  const page = useQuery(notificationsProvider(scope));
  // Counts as 0 until the first load succeeds, which keeps the mark-all link hidden meanwhile.
  const unread = page.data?.unreadCount ?? 0;

  // Handles a tap in a fixed order: mark if unread, start the reload, then go to the order if
  // there is one.
  const open = async (item: NotificationItem) => {
    // A row that was already read skips both the request and the reload and opens its order at
    // once.
    if (item.readAt === null) {
      try {
        // Awaited, so the order opens only after the backend has answered, whether with success or
        // failure.
        await scope.services.account.markRead(item.id);
      } catch {
        // A mark that fails is not worth a message: the list and the badge reload anyway.
      }
      // Not awaited, so the order does not wait for the lists to load again. It stands after the
      // catch and therefore runs for a failed mark too.
      void reloadMarks(scope);
    }
    const id = orderIdOf(item);
    // The path can be null even with an id: 'x/review' becomes /orders/x%2Freview, but '..' gives
    // no page to open.
    const path = id === null ? null : orderPath(id);
    // The user may have gone back while the mark was running; pushing then would open an order
    // over whatever page they are on.
    if (path !== null && mounted()) push(path);
  };

  // Unlike a single mark, a failure here is told to the user, because nothing else would show that
  // the press had no effect.
  const markAll = async () => {
    try {
      await scope.services.account.markAllRead();
      // Reached only when the call succeeded, so a failure leaves the list as it was.
      void reloadMarks(scope);
    } catch (error) {
      if (mounted()) showSnack(errorMessage(error));
    }
  };

  const readAll = (
    <Pressable
      testID="read-all"
      accessibilityRole="button"
      accessibilityLabel="Mark all read"
      hitSlop={8}
      onPress={() => void markAll()}
    >
      <Text style={[styles.readAll, { color: nb.brand }]}>Mark all read</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <NimbraHeader title="Notifications" roundBackSize={38} actions={unread > 0 ? [readAll] : []} />
      <RefreshableBody value={page} queryKey={accountKeys.notifications} contentStyle={styles.list}>
        {(loaded) =>
          loaded.items.length === 0 ? (
            <View style={styles.empty}>
              <NbEmptyState
                icon="notifications-off"
                title="You're all caught up"
                message="Order updates and offers will show up here."
              />
            </View>
          ) : (
            loaded.items.map((item) => (
              <NotificationRow key={item.id} item={item} onPress={() => void open(item)} />
            ))
          )
        }
      </RefreshableBody>
    </View>
  );
}

/**
 * One row of the list. It holds no state of its own: a row turns read when the reloaded list
 * brings an item with a readAt.
 */
function NotificationRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  const nb = useNb();
  // The dot's view is drawn for read rows too, only transparent, so the texts keep their width
  // when a row is marked. Its test id exists just on unread rows, which lets tests count them.
  const unread = item.readAt === null;
  return (
    <Pressable
      testID={`notif-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: unread }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.plane}>
        <NimbraPlane size={18} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{item.body}</Text>
      </View>
      {item.createdAt !== null ? <Text style={styles.time}>{formatIstTime(item.createdAt)}</Text> : null}
      <View
        testID={unread ? 'unread-dot' : undefined}
        style={[styles.dot, { backgroundColor: unread ? nb.brand : 'transparent' }]}
      />
    </Pressable>
  );
}

/**
 * The plane's fixed width lines up the texts of all rows, and the texts take whatever the time and
 * the dot leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  empty: { marginTop: 80 },
  readAll: { ...fontFace(600), fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 25,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.tagLine,
  },
  plane: { width: 43, paddingTop: 12 },
  texts: { flex: 1 },
  title: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 18, lineHeight: 23 },
  body: { ...fontFace(500, 'Lato'), color: palette.hintGrey, fontSize: 15, lineHeight: 20, marginTop: 10 },
  time: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 15, marginLeft: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, marginTop: 6 },
});
