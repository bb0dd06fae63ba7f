/*
 * Renders the wallet page over a faked account service and checks what a customer sees: the loaded
 * history, a transaction's receipt, the empty wallet and a failed load. Each test opens the page
 * through one helper that takes the service's answer, then waits for the query to settle before it
 * reads or presses anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { WalletInfo } from '../../data/models/account-models';
import { testScope } from '../../testing/fake-services';
import { renderAccount } from './testing/render-account';
import { WalletScreen } from './wallet-screen';

/**
 * Listed newest first, as the balance calculation needs, and the three movements add up to the
 * balance of 10000. The last one has no `createdAt`.
 */
const wallet = WalletInfo.fromJson({
  balancePaise: 10000,
  items: [
    { id: 't1', amountPaise: 5000, reason: 'Refund for order TV1', createdAt: '2025-01-05T15:35:00Z' },
    { id: 't2', amountPaise: -3000, reason: 'Used on order TV2', createdAt: '2025-01-04T06:00:00Z' },
    { id: 't3', amountPaise: 8000, reason: 'Welcome bonus' },
  ],
});

/**
 * `answer` runs on every fetch, so a test can make the load succeed or throw. The result carries
 * the fakes and the router for later checks.
 */
async function openWallet(answer: () => Promise<WalletInfo>) {
  const parts = await testScope({ account: { wallet: jest.fn(answer) } });
  const view = renderAccount(<WalletScreen />, parts.scope, { stack: ['/home', '/profile', '/wallet'] });
  return { ...parts, ...view };
}

describe('WalletScreen', () => {
  // The details sheet slides on fake time, so its frames run only inside the test's own waits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the balance and the history with signs, IST times and dots', async () => {
    await openWallet(async () => wallet);
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹100'));
    expect(screen.getByText('+ ₹50')).toBeTruthy();
    expect(screen.getByText('- ₹30')).toBeTruthy();
    // 15:35 UTC plus 5:30 is 21:05 in India.
    expect(screen.getByText('5 Jan 2025, 9:05 PM')).toBeTruthy();
    expect(screen.getAllByTestId('txn-dot-added')).toHaveLength(2);
    expect(screen.getAllByTestId('txn-dot-spent')).toHaveLength(1);
  });

  // Each balance is the current one less the newer movements: ₹100 for t1, 100 - 50 = ₹50 for t2
  // and 50 + 30 = ₹80 for t3. Amounts carry no sign here because the label tells the direction.
  it.each([
    ['t1', 'Amount Added', '₹50', '₹100'],
    ['t2', 'Amount Paid', '₹30', '₹50'],
    ['t3', 'Amount Added', '₹80', '₹80'],
  ])('opens %s with "%s" %s and the balance after it, %s', async (id, label, amount, balance) => {
    await openWallet(async () => wallet);
    await waitFor(() => expect(screen.getByTestId(`wallet-txn-${id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`wallet-txn-${id}`));
    await waitFor(() => expect(screen.getByText('Transaction Details')).toBeTruthy());
    const sheet = screen.getByTestId('txn-sheet');
    // The sheet's text content runs labels and values together without spaces, so this one string
    // also fixes the order of the rows. The match is partial because the sheet holds other text
    // too.
    expect(sheet).toHaveTextContent(`Transaction ID${id}${label}${amount}Wallet Balance${balance}`, {
      exact: false,
    });
    expect(within(sheet).getByText('Successful')).toBeTruthy();
  });

  it('says so when there is no history, and "Continue" goes home in place of the stack', async () => {
    const { router } = await openWallet(async () => WalletInfo.fromJson({ balancePaise: 0, items: [] }));
    await waitFor(() => expect(screen.getByText('Your Transactions will appear here')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wallet-continue'));
    // The page was opened three deep, so a single entry shows that the stack was replaced and not
    // pushed onto.
    expect(router.stack).toEqual(['/home']);
  });

  it('shows the error with Retry and no "Continue" when the wallet fails', async () => {
    const { account } = await openWallet(async () => {
      throw new ApiException('server_error', 'The server is having trouble.');
    });
    await waitFor(() => expect(screen.getByText('The server is having trouble.')).toBeTruthy());
    // The button belongs to the loaded content, so a failed load leaves it out.
    expect(screen.queryByTestId('wallet-continue') === null).toBe(true);
    fireEvent.press(screen.getByText('Retry'));
    // The first call is the page's own load and the second comes from "Retry".
    await waitFor(() => expect(account.wallet).toHaveBeenCalledTimes(2));
  });
});
