/*
 * Shows the wallet's balance with its transaction history, and opens a receipt when a row is
 * pressed. The wallet query feeds the refreshable body, which draws the content once data has
 * arrived and otherwise the loader or the error. Rows and receipt work from the same loaded
 * wallet, and a row is identified by its position in the list. That position matters: the
 * receipt's balance is worked out from the movements above it, so the history must stay in
 * newest-first order.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatIstDate, formatIstTime, inr } from '@tavelo/core/format';
import { fontFace } from '@tavelo/core/theme';

import type { WalletInfo, WalletTxn } from '../../data/models/account-models';
import { go } from '../../navigation/navigate';
import { accountKeys, walletProvider } from '../../state/queries/account-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AuthButton } from '../../widgets/brand/auth-button';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { NimbraPlane } from '../../widgets/home/nimbra-plane';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { showTransactionSheet, TxnStatus } from '../../widgets/order/transaction-sheet';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { RefreshableBody } from './refreshable-body';
import { balanceAfter } from './wallet-balance';

/** The receipt of the transaction at `index`, with the balance just after it. */
function showWalletTxn(wallet: WalletInfo, index: number): Promise<void> {
  // `index` must be a valid position in `wallet.items`; the screen takes it from mapping over that
  // same list.
  const txn = wallet.items[index]!;
  // Zero counts as money added, which agrees with the row's own test for spending.
  const credit = txn.amountPaise >= 0;
  // The label carries the direction, so the amount beside it is shown without a sign: -3000 reads
  // "Amount Paid" and ₹30. The wallet balance is derived, not stored on the transaction: with
  // 10000 now and a newest movement of 5000, the second receipt shows 10000 - 5000, or ₹50.
  return showTransactionSheet({
    amountPaise: txn.amountPaise,
    at: txn.createdAt,
    credit,
    rows: [
      { label: 'Transaction ID', value: txn.id },
      { label: credit ? 'Amount Added' : 'Amount Paid', value: inr(Math.abs(txn.amountPaise)) },
      { label: 'Wallet Balance', value: inr(balanceAfter(wallet.balancePaise, wallet.items, index)) },
    ],
    status: TxnStatus.successful,
    title: txn.reason,
  });
}

/** The wallet's balance and history; a row opens its receipt. */
export function WalletScreen() {
  const scope = useCustomerScope();
  // The body below gets the whole query result together with `accountKeys.wallet`. That key has to
  // cover this query, or "Retry" and a pull would refresh something else.
  const wallet = useQuery(walletProvider(scope));

  // The header sits outside the body, so it stays during loading and errors, while "Continue"
  // appears only with loaded data. The empty message is part of the scrolling content, so an empty
  // wallet can still be pulled to refresh. Row keys add the index to the id, which keeps them
  // unique even if an id repeats.
  return (
    <View style={styles.page}>
      <NimbraHeader title="Vexo Money" />
      <RefreshableBody value={wallet} queryKey={accountKeys.wallet} contentStyle={styles.list}>
        {(loaded) => (
          <>
            <View style={styles.balance}>
              <NbIllustration
                name="wallet"
                width={80}
                height={80}
                fit="contain"
                fallbackIcon="account-balance-wallet"
              />
              <Text style={styles.balanceLabel}>Your Balance</Text>
              <Text style={styles.balanceValue} testID="wallet-balance">
                {inr(loaded.balancePaise)}
              </Text>
            </View>
            <AuthButton
              label="Continue"
              testID="wallet-continue"
              enabled
              loading={false}
              onPress={() => go('/home')}
            />
            <Text style={styles.heading}>Transaction History</Text>
            {loaded.items.length === 0 ? (
              <Text style={styles.none}>Your Transactions will appear here</Text>
            ) : (
              loaded.items.map((txn, index) => (
                <TxnRowView
                  key={`${txn.id}-${index}`}
                  txn={txn}
                  onPress={() => void showWalletTxn(loaded, index)}
                />
              ))
            )}
          </>
        )}
      </RefreshableBody>
    </View>
  );
}

/**
 * One history row, pressable as a whole and announced by its reason. The date line is left out
 * when the transaction has no time.
 */
function TxnRowView({ txn, onPress }: { txn: WalletTxn; onPress: () => void }) {
  const nb = useNb();
  // Decides the sign, the dot's colour and its test id together. The sign is written separately
  // from the absolute amount, so -3000 becomes "- ₹30" and 5000 becomes "+ ₹50".
  const spent = txn.amountPaise < 0;
  return (
    <Pressable
      testID={`wallet-txn-${txn.id}`}
      accessibilityRole="button"
      accessibilityLabel={txn.reason}
      onPress={onPress}
      style={styles.txn}
    >
      <View style={styles.plane}>
        <NimbraPlane size={18} />
      </View>
      <View style={styles.fill}>
        <Text style={styles.reason} numberOfLines={1} ellipsizeMode="tail">
          {txn.reason}
        </Text>
        {txn.createdAt !== null ? (
          <Text
            style={styles.when}
          >{`${formatIstDate(txn.createdAt)}, ${formatIstTime(txn.createdAt)}`}</Text>
        ) : null}
      </View>
      <Text style={styles.amount}>{`${spent ? '-' : '+'} ${inr(Math.abs(txn.amountPaise))}`}</Text>
      <View
        testID={spent ? 'txn-dot-spent' : 'txn-dot-added'}
        style={[styles.dot, { backgroundColor: spent ? palette.dangerRed : nb.brand }]}
      />
    </Pressable>
  );
}

/**
 * A row's height counts its padding: 44 + 25 + 17.5 = 86.5, so changing either padding means
 * changing the sum as well. Being fixed, it keeps rows without a date as tall as the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  balance: { height: 200, alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 20, marginTop: 10 },
  balanceValue: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 22, marginTop: 6 },
  heading: { ...fontFace(700, 'Lato'), color: palette.titleInk, fontSize: 18, marginTop: 25 },
  none: {
    ...fontFace(500, 'Lato'),
    color: palette.hintGrey,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 200,
  },
  txn: {
    height: 44 + 25 + 17.5,
    paddingTop: 25,
    paddingBottom: 17.5,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: palette.tagLine,
  },
  plane: { width: 42.6 },
  reason: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 16 },
  when: { ...fontFace(500, 'Lato'), color: palette.hintGrey, fontSize: 14, marginTop: 5 },
  amount: { ...fontFace(600, 'Lato'), color: palette.titleInk, fontSize: 17 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 10 },
});
