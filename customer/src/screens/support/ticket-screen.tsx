/*
 * Loads one support ticket by id and shows its messages, with either a reply bar or a closed
 * notice below them. The query cache is the single source of the thread: Retry, pull to refresh
 * and a sent reply all make it fetch again, and the new data flows down through the thread to the
 * bubbles. The reply bar keeps its draft locally and hands it to the account service. After a
 * success it marks both the ticket and the ticket list as stale, so the new message appears
 * through the reload and not by a local insert.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatIstDateTime } from '@tavelo/core/format';
import { fontFace } from '@tavelo/core/theme';
import { StatusChip } from '@tavelo/core/widgets';

import { Ticket, TicketMessage } from '../../data/models/account-models';
import { accountKeys, ticketProvider } from '../../state/queries/account-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { NbAppBar } from '../../widgets/brand/nb-app-bar';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { showSnack } from '../../widgets/overlays/show-snack';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { ticketStatusLabel, ticketStatusTone } from './ticket-status';

/** A bubble takes at most this share of the page's width. */
const BUBBLE_SHARE = 0.78;

/** One support ticket: its messages, newest last, and a reply bar while it is not closed. */
export function TicketScreen({ id }: { id: string }) {
  const scope = useCustomerScope();
  const query = useQuery(ticketProvider(scope, id));
  // The exact flag limits the invalidation to this ticket's key; without it React Query would also
  // match longer keys that begin the same way.
  const threadKey = { queryKey: accountKeys.ticket(id), exact: true };
  // A failed reload shows the error view, so the bar goes back to its plain title too.
  const ticket = query.status === 'success' ? query.data : null;
  return (
    <View style={styles.page} testID="ticket-page">
      <NbAppBar
        title={ticket ? ticket.subject : 'Ticket'}
        actions={
          ticket
            ? [
                <StatusChip
                  key="status"
                  testID="ticket-status"
                  label={ticketStatusLabel(ticket.status)}
                  tone={ticketStatusTone(ticket.status)}
                />,
              ]
            : []
        }
      />
      <View style={styles.fill}>
        <AsyncBody
          value={query}
          onRetry={() => void scope.queryClient.invalidateQueries(threadKey)}
          data={(loaded) => <Thread id={id} ticket={loaded} />}
        />
      </View>
    </View>
  );
}

/**
 * The ticket's status picks the footer, so a reload that finds the ticket closed removes the reply
 * bar together with any unsent draft. Messages keep the order they arrive in and are keyed by
 * position, which suits bubbles because they hold no state of their own.
 */
function Thread({ id, ticket }: { id: string; ticket: Ticket }) {
  const scope = useCustomerScope();
  // Zero means not measured yet. Until the layout event arrives the bubbles use the '78%' style;
  // afterwards a page 400 wide gives a limit of 312.
  const [width, setWidth] = useState(0);

  // The refetch promise is returned to the hook, unlike the invalidations elsewhere, whose
  // promises are dropped.
  const refreshControl = usePullToRefresh(() =>
    scope.queryClient.refetchQueries({ queryKey: accountKeys.ticket(id), exact: true }),
  );

  return (
    <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={styles.ref}>{ticket.ref}</Text>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.messages}
        alwaysBounceVertical
        refreshControl={refreshControl}
        testID="ticket-thread"
      >
        {ticket.messages.map((message, i) => (
          <Bubble key={i} message={message} maxWidth={width > 0 ? width * BUBBLE_SHARE : undefined} />
        ))}
      </ScrollView>
      {Ticket.isClosed(ticket) ? <ClosedStrip /> : <ReplyBar id={id} />}
    </View>
  );
}

/**
 * The sender decides the side, the fill and the text colours together. An author line shows only
 * on the other side's bubbles, and a message without a creation time gets no time line.
 */
function Bubble({ message, maxWidth }: { message: TicketMessage; maxWidth: number | undefined }) {
  const nb = useNb();
  const mine = TicketMessage.fromMe(message);
  // Uses || and not ??, so an empty name also falls back to "Support".
  const author = message.authorName || 'Support';
  return (
    <View
      testID={mine ? 'bubble-mine' : 'bubble-theirs'}
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: nb.brand }
          : { alignSelf: 'flex-start', backgroundColor: palette.threadFill },
        maxWidth !== undefined ? { maxWidth } : styles.bubbleShare,
      ]}
    >
      {!mine ? <Text style={[styles.author, { color: nb.deep }]}>{author}</Text> : null}
      <Text selectable style={[styles.body, { color: mine ? palette.white : palette.ink }]}>
        {message.body}
      </Text>
      {message.createdAt ? (
        <Text style={[styles.time, mine ? styles.timeMine : styles.timeTheirs]}>
          {formatIstDateTime(message.createdAt)}
        </Text>
      ) : null}
    </View>
  );
}

function ClosedStrip() {
  // The bottom inset is added to the padding, so the fill reaches the screen edge while the text
  // stays above the system bar.
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.closed, { paddingBottom: 14 + bottom }]} testID="ticket-closed">
      <Text style={styles.closedText}>This ticket is closed. Raise a new ticket if you still need help.</Text>
    </View>
  );
}

/**
 * The draft lives in state for rendering and in a ref for the code that runs after the await. A
 * send goes through trimming, the busy guard, the service call and then clearing, and a failure
 * leaves the draft in place for another try.
 */
function ReplyBar({ id }: { id: string }) {
  const scope = useCustomerScope();
  const mounted = useStillMounted();
  const nb = useNb();
  const { bottom } = useSafeInsets();
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  // Mirrors the newest text. A running send still sees the reply of the render it started in, so
  // it needs this ref to notice later typing.
  const typed = useRef('');
  // Changes at once, while the sending state takes effect only at the next render. Two taps before
  // that render would both pass a check on the state.
  const busy = useRef(false);

  // Each change of the draft must go through here, or the ref and the state drift apart and the
  // comparison after a send goes wrong.
  const edit = (text: string) => {
    typed.current = text;
    setReply(text);
  };

  const send = async () => {
    const text = reply.trim();
    if (text === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    // The untrimmed text is kept for the comparison: "  Any update? " is sent as "Any update?",
    // and comparing the trimmed form with the field would never clear it. If "First" was sent and
    // the field now holds "First and more", they differ and the field stays.
    const sent = reply;
    try {
      await scope.services.account.replyTicket(id, text);
      // What was typed while the reply went out stays for the next one.
      if (mounted() && typed.current === sent) edit('');
      // Runs even when the screen has gone, so the cache does not keep the thread without the
      // reply. It is not awaited, so the button is not held busy until the reload ends.
      void scope.queryClient.invalidateQueries({ queryKey: accountKeys.ticket(id), exact: true });
      void scope.queryClient.invalidateQueries({ queryKey: accountKeys.tickets, exact: true });
    } catch (failure) {
      // The message is shown only while the bar is mounted, so a customer who has left gets no
      // late error.
      if (mounted()) showSnack(errorMessage(failure));
    } finally {
      // Released after success and failure alike; otherwise one failed reply would block all later
      // ones.
      busy.current = false;
      if (mounted()) setSending(false);
    }
  };

  return (
    <View style={[styles.replyBar, { paddingBottom: 10 + bottom }]}>
      <TextInput
        testID="reply-field"
        accessibilityLabel="Reply"
        value={reply}
        onChangeText={edit}
        placeholder="Type your reply"
        placeholderTextColor={palette.hintGrey}
        multiline
        numberOfLines={1}
        maxLength={1000}
        style={styles.replyField}
      />
      <Pressable
        testID="send-reply"
        accessibilityRole="button"
        accessibilityLabel="Send reply"
        accessibilityState={{ busy: sending, disabled: sending }}
        disabled={sending}
        onPress={() => void send()}
        style={({ pressed }) => [styles.send, { backgroundColor: nb.brand }, pressed && styles.sendPressed]}
      >
        {sending ? (
          <NbLoader size={22} color={palette.white} />
        ) : (
          <MaterialIcons name="send" size={22} color={palette.white} />
        )}
      </Pressable>
    </View>
  );
}

const BODY_SIZE = 15;
/**
 * The reply field's limits build on this: one line plus 16 of padding above and below is its
 * minimum of 52, and four lines give 4 * 20 + 32 = 112, after which the text scrolls inside the
 * field.
 */
const REPLY_LINE = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  ref: { paddingHorizontal: 20, marginBottom: 6, ...fontFace(400), fontSize: 13, color: palette.inkSoft },
  messages: { padding: 16 },
  bubble: { marginBottom: 10, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  bubbleShare: { maxWidth: '78%' },
  author: { marginBottom: 2, ...fontFace(700), fontSize: 12, lineHeight: 16 },
  body: { ...fontFace(400), fontSize: BODY_SIZE, lineHeight: BODY_SIZE * 1.35 },
  time: { marginTop: 4, ...fontFace(400), fontSize: 10, lineHeight: 13 },
  timeMine: { color: 'rgba(255,255,255,0.7)' },
  timeTheirs: { color: palette.inkSoft },
  closed: { padding: 14, backgroundColor: palette.threadFill },
  closedText: { ...fontFace(400), fontSize: 13, lineHeight: 18, color: palette.inkSoft, textAlign: 'center' },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 6,
    backgroundColor: palette.white,
  },
  replyField: {
    flex: 1,
    minHeight: 52,
    maxHeight: 4 * REPLY_LINE + 32,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 26,
    backgroundColor: palette.fieldFill,
    ...fontFace(400),
    fontSize: BODY_SIZE,
    lineHeight: REPLY_LINE,
    color: palette.ink,
    textAlignVertical: 'center',
  },
  send: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  sendPressed: { opacity: 0.85 },
});
