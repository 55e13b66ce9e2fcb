/*
 * Tests a transaction row together with the detail sheet it opens, plus the icon and colour chosen
 * per type. Most cases render a real row, press it, and wait for the "Transaction ID" text as the
 * sign that the sheet is up. The two fixtures differ on purpose: one has usable data, the other an
 * unreadable time and an unknown status. Tests that open a sheet close it again through
 * closeAllModals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppTheme, AppTokens } from '@/core/theme';
import { closeAllModals } from '@/core/widgets/app_overlays';
import { AppToastHost } from '@/core/widgets/app_toast';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { Transaction } from '@/features/transactions/data/transaction';
import { TransactionRow } from './transaction_row';
import { transactionVisual } from './transaction_visual';

// Replaces the native clipboard with a mock that succeeds at once; the last test overrides it for
// one call to control when the answer comes.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The time is taken when the module loads, close enough to the render for the row to read "Just
 * now". The lower-case type exercises the case-insensitive lookup.
 */
const deposit = new Transaction({
  transaction_id: 'd1',
  transaction_type: 'deposit',
  debit_credit_indicator: 'C',
  amount: '1500',
  currency: 'USD',
  transaction_time: new Date().toISOString(),
  status: 'COMPLETED',
});

/**
 * The time "junk" yields no usable date, and REVERSED is outside the four translated statuses, so
 * this fixture reaches the fallbacks for both. It also carries no balance.
 */
const withdrawal = new Transaction({
  transaction_id: 'w1',
  transaction_type: 'WITHDRAWAL',
  debit_credit_indicator: 'D',
  amount: '20',
  currency: 'EUR',
  transaction_time: 'junk',
  status: 'REVERSED',
  fee: '0.5',
});

/**
 * The toast host is mounted beside the row because a toast has to be rendered somewhere for the
 * queries to find it; without the host, the check that no toast appears would prove nothing.
 */
function renderRow(transaction: Transaction, masked = false) {
  const { wrapper } = kycTestContainer();
  return render(
    <>
      <TransactionRow transaction={transaction} masked={masked} showDivider={false} testID="row" />
      <AppToastHost />
    </>,
    { wrapper },
  );
}

describe('transactionVisual', () => {
  const theme = AppTheme.light('#0f766e');
  const tokens = AppTokens.of(theme);
  // REFUND has no case of its own, so its two rows show the fallback: the arrow follows the debit
  // or credit indicator while the colour stays muted.
  it.each<[string, string, string, string]>([
    ['deposit', 'C', 'arrow-inward', tokens.success],
    ['WITHDRAWAL', 'D', 'arrow-outward', theme.colors.onSurface],
    ['transfer', 'D', 'swap', tokens.info],
    ['EXCHANGE', 'D', 'coins', tokens.info],
    ['PAYMENT', 'D', 'credit-card', theme.colors.onSurface],
    ['fee', 'D', 'receipt', tokens.warning],
    ['REFUND', 'C', 'arrow-inward', theme.colors.onSurfaceVariant],
    ['REFUND', 'D', 'arrow-outward', theme.colors.onSurfaceVariant],
  ])('draws %s (%s) with %s', (type, indicator, icon, foreground) => {
    const visual = transactionVisual(
      theme,
      tokens,
      new Transaction({ transaction_type: type, debit_credit_indicator: indicator }),
    );
    expect([visual.icon, visual.foreground]).toEqual([icon, foreground]);
  });
});

describe('TransactionRow and its sheet', () => {
  it('titles a lower-case deposit by its type, with the time alone below', () => {
    renderRow(deposit);
    expect(screen.getByText('Deposit')).toBeTruthy();
    // An exact match: with no counterparty or description the title is already "Deposit", so the
    // subtitle must not repeat the type before the time.
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('+1,500.00')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
  });

  it('opens a sheet a screen reader names by the title it shows', async () => {
    renderRow(withdrawal);
    fireEvent.press(screen.getByTestId('row'));
    await screen.findByText('Transaction ID');
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    // Follows the dialog's aria-labelledby to the element with that nativeID, which proves the
    // accessible name points at the visible title and not merely at some equal text.
    const title = screen.UNSAFE_getByProps({ nativeID: dialog.props['aria-labelledby'] });
    expect(title.props.children).toBe('Withdrawal');
    act(() => closeAllModals());
  });

  it('shows "—" without a time, and the sheet shows the status as sent and no fee row at 0', async () => {
    // Spreading the raw JSON keeps all other fields and overrides only the fee, so a missing fee
    // row can be put down to the 0.
    renderRow(new Transaction({ ...withdrawal.raw, fee: 0 }));
    // Checked before the press, because the open sheet adds a second "—" in its date row and
    // getByText accepts just one match.
    expect(screen.getByText('—')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    await screen.findByText('Transaction ID');
    expect(screen.getByText('REVERSED')).toBeTruthy();
    expect(screen.queryByText('Fee')).toBeNull();
    // This is the balance row: the amount reads 20.00 with a minus sign, and the fee row is
    // absent.
    expect(screen.getByText('0.00 EUR')).toBeTruthy();
    act(() => closeAllModals());
  });

  it('hides every amount of a masked row and sheet but keeps the id, status and date', async () => {
    renderRow(withdrawal, true);
    // Before the press there is one mask, the row's own. The row stays mounted under the sheet, so
    // the later count of 4 is this one plus three in the sheet.
    expect(screen.getByText('••••')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    await screen.findByText('Transaction ID');
    // The amount, the fee and the balance after.
    expect(screen.getAllByText('••••')).toHaveLength(4);
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.getByText('w1')).toBeTruthy();
    expect(screen.getByText('REVERSED')).toBeTruthy();
    act(() => closeAllModals());
  });

  it('copies the id but shows no toast once the sheet has closed before the clipboard answers', async () => {
    // Holds the resolver of the pending clipboard promise, letting the test close the sheet first
    // and answer afterwards.
    let answer: (value: boolean) => void = () => undefined;
    jest
      .mocked(Clipboard.setStringAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderRow(deposit);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(await screen.findByTestId('txn-detail-copy-id'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('d1');
    act(() => closeAllModals());
    // Gone, not only sliding away.
    await waitFor(() =>
      expect(
        screen.queryByText('Transaction ID', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
    // The async act lets the code after the awaited clipboard call run before the next check;
    // otherwise the missing toast could just mean it had not run yet.
    await act(async () => answer(true));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
