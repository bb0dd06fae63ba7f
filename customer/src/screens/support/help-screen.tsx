/*
 * Builds the support home from a base page and up to two layers laid over it. One state value
 * decides the layers: no topic, a topic's questions, or a question's answer, and the close
 * functions step back through them. The base page stays mounted throughout, so its ticket query
 * and scroll position survive a visit to the questions. Tickets come from a query in the customer
 * scope, contacts from the shared configuration, and presses lead to a route, a layer or an
 * external link.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Ticket } from '../../data/models/account-models';
import { relativeTime } from '@tavelo/core/format';
import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';
import { Skeleton, StatusChip } from '@tavelo/core/widgets';

import { ticketPath } from '../../navigation/entity-paths';
import { push } from '../../navigation/navigate';
import { accountKeys, ticketsProvider } from '../../state/queries/account-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { AuthButton } from '../../widgets/brand/auth-button';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useModeBack } from '../../widgets/hooks/mode-back';
import type { IconName } from '../../widgets/theme/icon-name';
import { palette } from '../../widgets/theme/palette';
import { FAQ, type FaqEntry, type FaqTopic } from './faq';
import { FaqAnswerScreen, FaqListScreen } from './faq-pages';
import { supportCallLink, supportMailLink } from './support-contacts';
import { ticketStatusLabel, ticketStatusTone } from './ticket-status';
import { TopicRow } from './topic-row';

/**
 * A null entry means the question list is on top; a set entry means its answer lies over that
 * list. An answer can't be open without its topic.
 */
type FaqOpen = { readonly topic: FaqTopic; readonly entry: FaqEntry | null };

/**
 * The support home: the FAQ topics, "Raise a ticket", the contact buttons and the customer's
 * tickets. A topic and its answers open over this page, which stays in place beneath them.
 */
export function HelpScreen() {
  // Null while only the support home shows. Choosing a topic sets it with a null entry, and
  // choosing a question then fills the entry.
  const [faq, setFaq] = useState<FaqOpen | null>(null);
  const closeTopic = () => setFaq(null);
  // Dropping only the entry returns to the question list of the same topic. The updater works on
  // the latest state and leaves null alone if the topic has been closed already.
  const closeAnswer = () => setFaq((open) => (open ? { ...open, entry: null } : open));
  useModeBack(faq !== null, closeTopic);
  // The loose comparison covers both cases without an answer: undefined when no topic is open, and
  // null when only the list is. With an answer open, the condition of the call above is true as
  // well.
  useModeBack(faq?.entry != null, closeAnswer);
  return (
    <View style={styles.page}>
      <HelpPage onTopic={(topic) => setFaq({ topic, entry: null })} />
      {faq ? (
        <View style={StyleSheet.absoluteFill}>
          <FaqListScreen
            topic={faq.topic}
            onBack={closeTopic}
            onQuestion={(entry) => setFaq({ topic: faq.topic, entry })}
          />
        </View>
      ) : null}
      {faq?.entry ? (
        <View style={StyleSheet.absoluteFill}>
          <FaqAnswerScreen topicTitle={faq.topic.title} entry={faq.entry} onBack={closeAnswer} />
        </View>
      ) : null}
    </View>
  );
}

function HelpPage({ onTopic }: { onTopic: (topic: FaqTopic) => void }) {
  const scope = useCustomerScope();
  const tickets = useQuery(ticketsProvider(scope));
  // The tickets key heads every thread's key too: only the list itself is reloaded here.
  const listKey = { queryKey: accountKeys.tickets, exact: true };

  // Refetching loads the list even when the cached copy still counts as fresh, and the returned
  // promise goes back to the hook. The configuration has another key and stays as it is.
  const refreshControl = usePullToRefresh(() => scope.queryClient.refetchQueries(listKey));

  // Only the ticket section goes through AsyncBody. A slow or failed list therefore replaces that
  // section alone, and the topics, the ticket button and the contacts remain usable above it.
  return (
    <View style={styles.page}>
      <NimbraHeader title="Help" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={refreshControl}
        testID="help-list"
      >
        <Text style={styles.heading} accessibilityRole="header">
          All Help Topics
        </Text>
        <View style={styles.topics}>
          {FAQ.map((topic) => (
            <TopicRow
              key={topic.title}
              testID={`faq-${topic.title}`}
              title={topic.title}
              withIcon
              onPress={() => onTopic(topic)}
            />
          ))}
        </View>
        <View style={styles.raise}>
          <AuthButton
            label="Raise a ticket"
            enabled
            loading={false}
            testID="new-ticket"
            onPress={() => push('/support/new')}
          />
        </View>
        <ContactRow />
        <Text style={[styles.heading, styles.ticketsHeading]} accessibilityRole="header">
          My tickets
        </Text>
        <AsyncBody
          value={tickets}
          onRetry={() => void scope.queryClient.invalidateQueries(listKey)}
          loading={<Skeleton height={80} radius={16} testID="tickets-loading" />}
          data={(list) =>
            list.length === 0 ? (
              <Text style={styles.noTickets}>No tickets yet</Text>
            ) : (
              <View>
                {list.map((ticket) => (
                  <TicketRow key={ticket.id} ticket={ticket} />
                ))}
              </View>
            )
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * A device without a dialler or mail app makes openURL reject. The rejection is swallowed here, so
 * such a press does nothing visible instead of raising an unhandled rejection.
 */
const openLink = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** "Call us" and "Email us", each only when the configuration names a usable contact. */
function ContactRow() {
  // The configuration can be absent while it loads; the optional chaining below then passes
  // undefined for both contacts, and no button shows.
  const config = useConfig();
  // Each helper returns a complete link or null. For example, "+91 98100 00000" becomes
  // "tel:+919810000000", with the spaces removed.
  const call = supportCallLink(config?.supportPhone);
  const mail = supportMailLink(config?.supportEmail);
  // Returning null instead of an empty row also avoids the row's top margin of 10 above the ticket
  // heading.
  if (call === null && mail === null) return null;
  return (
    <View style={styles.contacts}>
      {call !== null ? (
        <ContactButton label="Call us" icon="call" testID="support-call" onPress={() => openLink(call)} />
      ) : null}
      {mail !== null ? (
        <ContactButton label="Email us" icon="mail" testID="support-email" onPress={() => openLink(mail)} />
      ) : null}
    </View>
  );
}

type ContactProps = { label: string; icon: IconName; testID: string; onPress: () => void };

/**
 * Both buttons have flex 1, so two of them share the row equally and a single one takes its full
 * width. The label is kept to one line because the height is fixed at 48.
 */
function ContactButton({ label, icon, testID, onPress }: ContactProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.contact, pressed && styles.contactPressed]}
    >
      <MaterialIcons name={icon} size={20} color={palette.chipInk} />
      <Text numberOfLines={1} style={styles.contactLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

function TicketRow({ ticket }: { ticket: Ticket }) {
  // The path is null when the id can't form a route. The row is then still listed but disabled,
  // and the check in onPress also narrows the type for push.
  const path = ticketPath(ticket.id);
  // A ticket without an update time never reaches relativeTime; nothing then follows the bullet
  // after its ref.
  const when = ticket.updatedAt ? relativeTime(ticket.updatedAt) : '';
  return (
    <Pressable
      testID={`ticket-${ticket.id}`}
      accessibilityRole="button"
      accessibilityLabel={ticket.subject}
      disabled={path === null}
      onPress={() => path !== null && push(path)}
      style={({ pressed }) => [styles.ticket, pressed && styles.ticketPressed]}
    >
      <View style={styles.ticketText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subject}>
          {ticket.subject}
        </Text>
        <Text numberOfLines={1} style={styles.ticketMeta}>{`${ticket.ref} • ${when}`}</Text>
      </View>
      <StatusChip
        label={ticketStatusLabel(ticket.status)}
        tone={ticketStatusTone(ticket.status)}
        testID={`ticket-status-${ticket.id}`}
      />
    </Pressable>
  );
}

/**
 * The text column of a ticket row takes the free width, so a long subject is cut with an ellipsis
 * and the status chip keeps its place at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  heading: { ...fontFace(600), fontSize: 22, lineHeight: 28, color: palette.ink },
  topics: { marginTop: 25 },
  raise: { marginTop: 30 },
  contacts: { flexDirection: 'row', gap: 10, marginTop: 10 },
  contact: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.chipLine,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  contactPressed: { backgroundColor: palette.softFill },
  contactLabel: { ...fontFace(600), fontSize: 15, color: palette.chipInk },
  ticketsHeading: { marginTop: 28, marginBottom: 10 },
  noTickets: { marginVertical: 16, ...fontFace(500), fontSize: 17, color: palette.inkSoft },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.hairline,
  },
  ticketPressed: { opacity: 0.6 },
  ticketText: { flex: 1 },
  subject: { ...fontFace(600), fontSize: 16, lineHeight: 21, color: palette.ink },
  ticketMeta: { marginTop: 4, ...fontFace(500), fontSize: 14, lineHeight: 19, color: palette.inkSoft },
});
