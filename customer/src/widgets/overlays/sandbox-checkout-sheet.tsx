/*
 * Shows a payment summary in a bottom sheet and lets the user pick the outcome: success, failure
 * or cancel. The sheet component neither closes itself nor contacts a gateway; it reports the
 * choice through `onChoose`. The presenter passes the overlay's `close` as that callback, so a
 * single press both removes the sheet and resolves the promise with the choice. Dismissing from
 * outside resolves with undefined instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';
import { fontFace } from '@tavelo/core/theme';

import { NbPrimaryButton } from '../brand/nb-primary-button';
import { showNbSheet } from './show-nb-sheet';
import type {
  SandboxCheckoutRequest,
  SandboxChoice,
  SandboxPresenter,
} from '../../services/payments/sandbox-checkout';
import { palette } from '../theme/palette';

/**
 * Looked up by the request's gateway for the badge, so a gateway added to the request type needs
 * an entry here too.
 */
const gatewayNames = { RAZORPAY: 'Card, UPI and netbanking', CASHFREE: 'Cashfree' } as const;

/**
 * `onChoose` takes a required choice; the undefined result of a dismissal comes from the barrier
 * or the back button, not from this component.
 */
type Props = { request: SandboxCheckoutRequest; onChoose: (choice: SandboxChoice) => void };

/** The web build's stand-in for a gateway's checkout page: no card is charged anywhere. */
export function SandboxCheckoutSheet({ request, onChoose }: Props) {
  // A missing or empty description leaves out its line altogether. The amount is passed to `inr`
  // in paise, so 45600 appears as ₹456 and must not be divided beforehand.
  return (
    <View style={styles.sheet} testID="sandbox-checkout">
      <Text style={styles.badge}>Sandbox payment · {gatewayNames[request.gateway]}</Text>
      <Text style={styles.merchant}>{request.merchant}</Text>
      {request.description ? <Text style={styles.description}>{request.description}</Text> : null}
      <Text style={styles.amount} testID="sandbox-amount">
        {inr(request.amountPaise)}
      </Text>
      <Text style={styles.note}>This build talks to a development backend. Pick how the payment ends.</Text>
      <NbPrimaryButton
        label="Pay successfully"
        testID="sandbox-pay-success"
        onTap={() => onChoose('success')}
      />
      <SandboxChoiceButton
        label="Fail the payment"
        testID="sandbox-pay-failure"
        onPress={() => onChoose('failure')}
      />
      <SandboxChoiceButton label="Cancel" testID="sandbox-pay-cancel" onPress={() => onChoose('cancel')} />
    </View>
  );
}

/**
 * The outlined button for the two outcomes other than success; its visible label also serves as
 * the accessibility label.
 */
function SandboxChoiceButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/** Opens the sandbox checkout in the kit's sheet host. */
export const presentSandboxCheckout: SandboxPresenter = (request) =>
  showNbSheet<SandboxChoice>((close) => <SandboxCheckoutSheet request={request} onChoose={close} />);

/**
 * Margins add to the sheet's gap of 12: the amount's vertical margin of 8 leaves 20 above and
 * below it, and the note's bottom margin leaves 20 before the first button.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 12 },
  badge: {
    ...fontFace(700),
    fontSize: 12,
    color: palette.sandboxBadge,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  merchant: { ...fontFace(700), fontSize: 18, color: palette.sandboxInk },
  description: { ...fontFace(400), fontSize: 14, color: palette.sandboxBody },
  amount: { ...fontFace(900), fontSize: 32, color: palette.sandboxInk, marginVertical: 8 },
  note: { ...fontFace(400), fontSize: 13, color: palette.sandboxNote, marginBottom: 8 },
  choice: {
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.sandboxLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { ...fontFace(700), fontSize: 16, color: palette.sandboxLabel },
});
