/*
 * Lets the customer pick how to pay and then places the order. Configured methods, the current
 * quote and the tapped option go through one pure function on each render, and its result decides
 * which sections appear, which option is marked, and the button's label and whether it works.
 * Tapping a row only changes local state; the button stores the resulting method in the shared
 * checkout options and then runs the order flow. The components further down only draw: they hold
 * no state and report taps upwards.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoicePressable } from '../../widgets/base/choice-pressable';
import { CheckoutOptions } from '../../state/controllers/checkout-options';
import { placeOrderFlow } from '../../state/flows/place-order-flow';
import {
  useConfiguredPaymentMethods,
  useQuote,
  useSelectedOrderAddress,
} from '../../state/queries/checkout-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { errorMessage } from '../../widgets/base/error-message';
import { useFlowContext } from '../../widgets/hooks/use-flow-context';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { LatoScope } from '../../widgets/order/lato-scope';
import { TvBackButton } from '../../widgets/order/tv-back-button';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import { CheckoutBottomBar, CheckoutCta, DashedLine } from './checkout-parts';
import { addressOneLine } from './checkout-rules';
import {
  methodFor,
  paymentPage,
  payOptions,
  UPI_APPS,
  WALLETS,
  type PayFamily,
  type PayOption,
} from './payment-rules';

/** The families whose card or bank is picked on the gateway's own page, in the order shown. */
const PICKED_ON_GATEWAY: readonly {
  /**
   * Matched against the families the gateway offers; an entry whose family is not offered is
   * filtered out.
   */
  family: PayFamily;
  title: string;
  /**
   * Chosen here as a whole family. The card or bank itself is not asked for on this screen, which
   * is why these rows get a chevron in place of a radio.
   */
  option: PayOption;
  icon: IconName;
  subtitle: string;
}[] = [
  {
    family: 'card',
    title: 'Cards',
    option: payOptions.card,
    icon: 'credit-card',
    subtitle: 'Credit, debit & corporate cards',
  },
  {
    family: 'netbanking',
    title: 'Netbanking',
    option: payOptions.netbanking,
    icon: 'account-balance',
    subtitle: 'All major banks',
  },
];

/** The payment options the configuration allows for this order; its button places the order. */
export function PaymentOptionsScreen() {
  const scope = useCustomerScope();
  const nb = useNb();
  const { top } = useSafeInsets();
  const context = useFlowContext();
  const methods = useConfiguredPaymentMethods();
  const { quote } = useQuote();
  const address = useSelectedOrderAddress();
  // The last tapped option, kept even when it is not in force; rendering uses the page's choice
  // instead. With a cash limit of 40000 paise, a cash tap is ignored at a total of 45000 and
  // counts again when the quote drops to 39000, without a new tap.
  const [chosen, setChosen] = useState<PayOption | null>(null);
  // True from the moment the order flow starts until it ends, whether it succeeds or throws.
  const [busy, setBusy] = useState(false);
  // Derived on each render and not stored, so a new quote or configuration takes effect at once
  // and cannot disagree with the choice.
  const page = paymentPage(methods, quote, chosen);

  const pay = async (option: PayOption, gateway: string | null) => {
    // Cash gives "COD" whatever the gateway; an online option gives the gateway's id, so PhonePe
    // with RAZORPAY stores "RAZORPAY".
    const method = methodFor(option, gateway);
    // Null means an online option without a gateway. The button is already disabled then; the
    // check also narrows the type for the update below.
    if (method === null) return;
    // Written before the flow starts, because the flow call below is handed the preference but not
    // the method. The update builds on the current options, so only the payment method is named as
    // changed.
    scope.checkoutOptions.update((options) => CheckoutOptions.copyWith(options, { paymentMethod: method }));
    setBusy(true);
    try {
      // The preference tells apart options that share a gateway: GPay and a card store the same
      // method and differ only here. For cash it is null.
      await placeOrderFlow(context, scope, { prefer: option.prefer });
    } catch (error) {
      // The screen may have gone while the flow was awaited, so the message is shown only if it is
      // still mounted.
      if (context.mounted()) context.showSnack(errorMessage(error));
    } finally {
      // Being in the finally block, this gives the button back after a failure too, so the
      // customer can try again.
      if (context.mounted()) setBusy(false);
    }
  };

  // Compares ids with the choice in force, not with the last tap, so a cash option that is no
  // longer allowed loses its mark.
  const selected = (option: PayOption) => page.choice?.id === option.id;
  // Held in a constant so that the null check on the button also holds inside the arrow function
  // that calls pay. The button gets null for its tap handler whenever the page is not enabled.
  const choice = page.choice;
  // A set for the lookups below. Its size is 0 when there is no gateway; if cash is not offered
  // either, the list shows only the message that no method is available.
  const families = new Set(page.families);

  return (
    <LatoScope>
      <View style={styles.page} testID="payment-options">
        <View style={[styles.header, { paddingTop: top + 10 }]}>
          <View style={styles.headRow}>
            <View testID="payment-back">
              <TvBackButton color={palette.white} />
            </View>
            <View style={styles.fill}>
              <Text style={styles.title}>Select Payment Options</Text>
              <Text style={styles.amount} testID="order-amount">{`Order Amount : ${page.amountText}`}</Text>
            </View>
          </View>
        </View>
        {address !== null ? (
          <View style={styles.delivering} testID="delivering-to">
            <MaterialIcons name="location-on" size={18} color={nb.brand} />
            <Text style={styles.deliveringText} numberOfLines={1} ellipsizeMode="tail">
              {`Delivering to ${addressOneLine(address)}`}
            </Text>
          </View>
        ) : null}
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {families.size === 0 && !page.cash ? (
            <Text style={styles.none} testID="no-payment-methods">
              No payment methods are available for this order right now.
            </Text>
          ) : null}
          {families.has('upi') ? (
            <Section title="UPI Apps" testID="section-upi">
              <PayRow
                option={payOptions.upi}
                leading={<UpiMark />}
                subtitle="Use any UPI app on your phone to pay"
                selected={selected(payOptions.upi)}
                onTap={setChosen}
              />
              <View style={styles.dashPad}>
                <DashedLine />
              </View>
              <View style={styles.apps}>
                {UPI_APPS.map((app) => (
                  <AppTile key={app.id} option={app} selected={selected(app)} onTap={setChosen} />
                ))}
              </View>
            </Section>
          ) : null}
          {PICKED_ON_GATEWAY.filter((entry) => families.has(entry.family)).map((entry) => (
            <Section key={entry.family} title={entry.title}>
              <PayRow
                option={entry.option}
                leading={<IconBox icon={entry.icon} />}
                subtitle={entry.subtitle}
                selected={selected(entry.option)}
                onTap={setChosen}
                chevron
              />
            </Section>
          ))}
          {families.has('wallet') ? (
            <Section title="Wallets">
              {WALLETS.map((wallet, i) => (
                <View key={wallet.id}>
                  {i > 0 ? (
                    <View style={styles.dashPad}>
                      <DashedLine />
                    </View>
                  ) : null}
                  <PayRow
                    option={wallet}
                    leading={<IconBox icon="account-balance-wallet" />}
                    selected={selected(wallet)}
                    onTap={setChosen}
                  />
                </View>
              ))}
            </Section>
          ) : null}
          {page.cash ? (
            <Section title="Pay on Delivery">
              <PayRow
                option={payOptions.cod}
                leading={<IconBox icon="payments" />}
                subtitle="Pay the delivery partner when your food arrives"
                selected={selected(payOptions.cod)}
                onTap={setChosen}
              />
            </Section>
          ) : null}
        </ScrollView>
        <CheckoutBottomBar>
          <CheckoutCta
            testID="place-order"
            label={page.label}
            busy={busy}
            onTap={page.enabled && choice !== null ? () => void pay(choice, page.gateway) : null}
          />
        </CheckoutBottomBar>
      </View>
    </LatoScope>
  );
}

/**
 * The testID goes on the card, not the outer view, so a lookup finds the rows without the title.
 * The card clips its content, which keeps a tinted row inside the rounded corners.
 */
function Section({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * Shared by the full-width rows and the app tiles. The tap hands back the whole option, which lets
 * the state setter be passed directly as the handler.
 */
type RowProps = {
  option: PayOption;
  /**
   * Worked out by the screen from the choice in force; a row never decides this itself.
   */
  selected: boolean;
  onTap: (option: PayOption) => void;
};

/**
 * One option in a section: a radio, or with `chevron` a row whose choice is made on the
 * gateway's own page, tinted and ticked while chosen.
 */
function PayRow({
  option,
  leading,
  subtitle,
  selected,
  onTap,
  chevron = false,
}: RowProps & { leading: ReactNode; subtitle?: string; chevron?: boolean }) {
  const nb = useNb();
  // Only a chevron row is tinted when chosen, along with its icon changing to a tick. Other rows
  // show the choice through the radio alone.
  const tinted = chevron && selected;
  return (
    <ChoicePressable
      testID={`pay-${option.id}`}
      role="radio"
      label={option.label}
      selected={selected}
      onTap={() => onTap(option)}
      style={[styles.row, tinted ? { backgroundColor: nb.soft(0.06) } : null]}
    >
      {leading}
      <View style={styles.fill}>
        <Text style={[styles.rowTitle, tinted ? { color: nb.brand } : null]}>{option.label}</Text>
        {subtitle ? <Text style={styles.rowSub}>{subtitle}</Text> : null}
      </View>
      {chevron ? (
        <MaterialIcons name={selected ? 'check-circle' : 'chevron-right'} size={22} color={nb.brand} />
      ) : (
        <Radio selected={selected} />
      )}
    </ChoicePressable>
  );
}

/**
 * Keyed by the option's label, not its id, so renaming a label in the payment rules makes its tile
 * fall back to the default mark.
 */
const APP_MARKS: Record<string, { text: string; color: string }> = {
  GPay: { text: 'G', color: palette.gpayBlue },
  PhonePe: { text: 'Pe', color: palette.phonepePurple },
};

function AppTile({ option, selected, onTap }: RowProps) {
  const nb = useNb();
  // Paytm has no entry and gets its "Pt" mark from this fallback. Any app added to the list
  // without an entry would show the same mark.
  const mark = APP_MARKS[option.label] ?? { text: 'Pt', color: palette.paytmBlue };
  return (
    <ChoicePressable
      testID={`pay-${option.id}`}
      role="radio"
      label={option.label}
      selected={selected}
      onTap={() => onTap(option)}
      style={styles.appTile}
    >
      <LogoBox highlighted={selected}>
        <Text style={tvText(mark.color, 17, { weight: 900 })}>{mark.text}</Text>
      </LogoBox>
      <Text style={tvText(selected ? nb.brand : palette.dishInk, 12.5, { weight: selected ? 800 : 500 })}>
        {option.label}
      </Text>
    </ChoicePressable>
  );
}

/**
 * The box has a fixed size of 44 and React Native draws borders inside it, so going from a 1-point
 * to a 2-point border does not move the neighbours.
 */
function LogoBox({ highlighted, children }: { highlighted: boolean; children: ReactNode }) {
  const nb = useNb();
  return (
    <View
      style={[
        styles.logoBox,
        highlighted
          ? { borderColor: nb.brand, borderWidth: 2 }
          : { borderColor: palette.logoBoxLine, borderWidth: 1 },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Never highlighted: the rows that use it show their selection with a radio, or a tint and a tick.
 */
function IconBox({ icon }: { icon: IconName }) {
  return (
    <LogoBox highlighted={false}>
      <MaterialIcons name={icon} size={22} color={palette.valueInk} />
    </LogoBox>
  );
}

/**
 * Nested text elements keep the two colours on one line and inherit the size and italics of the
 * outer one.
 */
function UpiMark() {
  return (
    <LogoBox highlighted={false}>
      <Text style={styles.upi}>
        <Text style={{ color: palette.upiGrey }}>UP</Text>
        <Text style={{ color: palette.upiOrange }}>I</Text>
      </Text>
    </LogoBox>
  );
}

/**
 * When on, a 2-point border leaves 16 of the 20 points, so the 10-point dot has 3 points of space
 * on each side. It draws the state only; the tap and the radio role belong to the pressable around
 * it.
 */
function Radio({ selected }: { selected: boolean }) {
  const nb = useNb();
  return selected ? (
    <View style={[styles.radio, styles.radioOn, { borderColor: nb.brand }]}>
      <View style={[styles.radioDot, { backgroundColor: nb.brand }]} />
    </View>
  ) : (
    <View style={[styles.radio, { borderColor: palette.radioRing }]} />
  );
}

/**
 * The header has no top padding here because the screen adds the safe-area inset plus 10. The
 * shadow properties take effect on iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.checkoutPage },
  fill: { flex: 1 },
  header: { backgroundColor: palette.white, paddingHorizontal: 14, paddingBottom: 14 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: tvText(palette.ink, 18, { weight: 800 }),
  amount: { ...tvText(palette.hintGrey, 13.5, { weight: 600 }), marginTop: 2 },
  delivering: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.deliveringFill,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  deliveringText: { ...tvText(palette.valueInk, 13.5, { weight: 600 }), flex: 1 },
  list: { padding: 14, gap: 16, paddingBottom: 28 },
  none: { ...tvText(palette.hintGrey, 14, { lineHeight: 1.4 }), textAlign: 'center', marginTop: 40 },
  sectionTitle: { ...tvText(palette.cardTitleInk, 15, { weight: 800 }), marginBottom: 8, marginLeft: 2 },
  card: { backgroundColor: palette.white, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 14 },
  rowTitle: tvText(palette.valueInk, 14.5, { weight: 700 }),
  rowSub: { ...tvText(palette.hintGrey, 12.5), marginTop: 2 },
  dashPad: { paddingHorizontal: 14 },
  apps: { flexDirection: 'row', gap: 18, paddingHorizontal: 14, paddingVertical: 14 },
  appTile: { alignItems: 'center', gap: 6 },
  logoBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upi: { ...tvText(palette.upiGrey, 14, { weight: 900 }), fontStyle: 'italic' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderWidth: 2 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
