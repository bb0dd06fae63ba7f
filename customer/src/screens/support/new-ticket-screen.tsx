/*
 * Collects a category, an optional order, a subject and a message, and sends them as a new support
 * ticket. The form rules, such as the limits, the checks and the shape of the request, come from
 * the ticket form module, while this screen holds the typed values and the progress of the
 * request. Submitting checks the texts, sends them, marks the ticket list as stale and then
 * replaces the form with the new thread. A failure leaves the form filled in, with the message
 * below it.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';
import { AppTextField } from '@tavelo/core/widgets';

import { ChoicePressable, type ChoiceProps } from '../../widgets/base/choice-pressable';
import { ticketPath } from '../../navigation/entity-paths';
import { back, replace } from '../../navigation/navigate';
import { accountKeys } from '../../state/queries/account-queries';
import { ordersProvider } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { errorMessage } from '../../widgets/base/error-message';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { AccountPage } from '../account/account-page';
import { OrderPicker } from './order-picker';
import {
  DEFAULT_TICKET_CATEGORY,
  MESSAGE_MAX_LENGTH,
  newTicketOf,
  orderOptions,
  shownOrderId,
  SUBJECT_MAX_LENGTH,
  TICKET_CATEGORIES,
  ticketFormError,
} from './ticket-form';

/** The form that raises a support ticket, about an order when one is given. */
export function NewTicketScreen({ orderId: givenOrderId }: { orderId: string | null }) {
  const scope = useCustomerScope();
  const mounted = useStillMounted();
  const { bottom } = useSafeInsets();
  const [category, setCategory] = useState(DEFAULT_TICKET_CATEGORY);
  // The given order is only the starting value; the picker can change it or clear it to null,
  // which sends the ticket without an order.
  const [orderId, setOrderId] = useState(givenOrderId);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, whereas state is seen only after the next render. Two quick taps in the
  // same render would both pass a check on the submitting state.
  const busy = useRef(false);

  // A list still loading or failed offers no orders.
  const active = useQuery(ordersProvider(scope, true));
  const past = useQuery(ordersProvider(scope, false));
  const options = orderOptions(
    active.status === 'success' ? active.data : undefined,
    past.status === 'success' ? past.data : undefined,
  );

  const submit = async () => {
    if (busy.current) return;
    // The check runs before the busy flag is set, so a rejected form can be corrected and
    // submitted again straight away.
    const failedCheck = ticketFormError(subject, message);
    if (failedCheck !== null) {
      setError(failedCheck);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    // Removes the message of an earlier attempt, so that it does not stand beside the loader.
    setError(null);
    try {
      const ticket = await scope.services.account.createTicket(
        newTicketOf(category, subject, message, orderId),
      );
      // This comes before the mounted check because the ticket exists even if the user has left
      // the form. It isn't awaited, so the thread opens without waiting for the list, and the
      // exact key leaves cached threads alone.
      void scope.queryClient.invalidateQueries({ queryKey: accountKeys.tickets, exact: true });
      // Once the user has left, replacing the route would swap out whichever page they are on now.
      // The finally block still runs after this return.
      if (!mounted()) return;
      const path = ticketPath(ticket.id);
      // Replacing rather than pushing keeps the sent form out of the back stack. An id that gives
      // no route closes the form instead.
      if (path !== null) replace(path);
      else back();
    } catch (failure) {
      // The typed fields are not reset, so the user can try again without retyping.
      if (mounted()) setError(errorMessage(failure));
    } finally {
      // Cleared on success and failure alike; otherwise one refused request would block later
      // attempts.
      busy.current = false;
      if (mounted()) setSubmitting(false);
    }
  };

  // The picker gets the order that can be shown, while submit sends the order held in state. An
  // order in neither list, such as "old-7", therefore reads "No order" but is still sent. The
  // bottom bar pads by the larger of the safe inset and 12: an inset of 34 gives 34, and 0 gives
  // 12. Taps are passed to the controls while the keyboard is open, so a chip reacts to the first
  // tap.
  return (
    <AccountPage
      title="Raise a ticket"
      bottom={
        <View style={[styles.bottomBar, { paddingBottom: Math.max(bottom, 12) }]}>
          <NbPrimaryButton
            label="Submit"
            height={52}
            loading={submitting}
            testID="submit-ticket"
            onTap={() => void submit()}
          />
        </View>
      }
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>What do you need help with?</Text>
        <View style={styles.chips}>
          {TICKET_CATEGORIES.map((c) => (
            <CategoryChip
              key={c.code}
              label={c.label}
              selected={c.code === category}
              testID={`cat-${c.code}`}
              onTap={() => setCategory(c.code)}
            />
          ))}
        </View>
        <Text style={[styles.label, styles.orderLabel]}>Related order (optional)</Text>
        <OrderPicker options={options} value={shownOrderId(orderId, options)} onChange={setOrderId} />
        <View style={styles.subject}>
          <AppTextField
            label="Subject"
            hint="e.g. Item missing from my order"
            value={subject}
            onChangeText={setSubject}
            maxLength={SUBJECT_MAX_LENGTH}
            testID="ticket-subject"
          />
        </View>
        <View style={styles.message}>
          <AppTextField
            label="Message"
            hint="Tell us what happened"
            value={message}
            onChangeText={setMessage}
            maxLines={5}
            maxLength={MESSAGE_MAX_LENGTH}
            testID="ticket-message"
          />
        </View>
        {error !== null ? (
          <Text testID="ticket-error" style={styles.error} accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : null}
      </ScrollView>
    </AccountPage>
  );
}

/**
 * Takes its colours from the brand theme when selected and from the fixed palette otherwise, so
 * the selected chip follows the theme.
 */
function CategoryChip({ label, selected, testID, onTap }: ChoiceProps) {
  const nb = useNb();
  return (
    <ChoicePressable
      testID={testID}
      label={label}
      selected={selected}
      onTap={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: nb.soft(0.12), borderColor: nb.brand, borderWidth: 1.4 }
          : { backgroundColor: palette.white, borderColor: palette.line, borderWidth: 1 },
      ]}
    >
      <Text style={[styles.chipLabel, { color: selected ? nb.deep : palette.categoryInk }]}>{label}</Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  label: { ...fontFace(700), fontSize: 15, lineHeight: 20, color: palette.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 10 },
  chipLabel: { ...fontFace(600), fontSize: 14, lineHeight: 18 },
  orderLabel: { marginTop: 20, marginBottom: 8 },
  subject: { marginTop: 18 },
  message: { marginTop: 12 },
  error: { marginTop: 12, marginBottom: 8, ...fontFace(500), fontSize: 14, color: palette.dangerRed },
  bottomBar: { paddingHorizontal: 20, paddingTop: 8, backgroundColor: palette.white },
});
