/*
 * Loads and shows one currency's account, on a given chain if the link names one. The detail
 * request comes first; `accountOnChain` then decides whether its answer will do or the account
 * list has to be loaded as well. The page ends in one of three bodies: the account, an error panel
 * with Retry, or placeholders while an answer is outstanding. `DetailContent` receives only a
 * settled account and chooses its parts by whether it is crypto and whether it has a number.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { EmptyState, StepScaffold } from '@/core/widgets';
import type { VirtualAccount } from '@/features/accounts/data/virtual_account';
import {
  invalidateVirtualAccountDetail,
  invalidateVirtualAccounts,
  useVirtualAccountDetail,
  useVirtualAccounts,
} from '@/features/accounts/data/virtual_accounts_providers';
import { invalidateBalances, useBalances } from '@/features/balances/data/balances_providers';
import { BalanceFigure } from './_widgets/balance_figure';
import { copyKey, DepositCard } from './_widgets/deposit_card';
import { accountNetworkName, depositRows, isCryptoAccount } from './_widgets/deposit_rows';
import { DetailSkeleton } from './_widgets/detail_skeleton';
import { NetworkWarning } from './_widgets/network_warning';
import { PendingExplainer } from './_widgets/pending_explainer';
import { StatusPill } from './_widgets/status_pill';
import { accountOnChain } from './account_on_chain';

export interface AccountDetailPageProps {
  currency: string;
  /** The chain of the wallet the user picked, from the link's query. */
  chain?: string;
}

function DetailContent({ account }: { account: VirtualAccount }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const crypto = isCryptoAccount(account);
  // The number decides whether there are deposit details to show. An account with status ACTIVE
  // but no number gets the active pill together with the pending explanation, and a crypto one
  // gets no network warning, as there is no address to send to yet.
  const issued = account.accountNumber !== '';
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.content}>
      <Text style={[theme.text.labelMedium, { color: muted }]}>{texts.Available_Balance}</Text>
      <View style={styles.figure}>
        <BalanceFigure currency={account.currency} crypto={crypto} />
      </View>
      <StatusPill active={issued || account.status === 'ACTIVE'} />
      {crypto && issued ? (
        <View style={styles.block}>
          <NetworkWarning currency={account.currency} network={accountNetworkName(account)} />
        </View>
      ) : null}
      {issued ? (
        <View style={styles.block}>
          <Text style={[theme.text.titleSmall, fontFor(600), styles.heading]}>
            {crypto ? texts.Deposit_Address : texts.Account_Details}
          </Text>
          <DepositCard rows={depositRows(account)} />
        </View>
      ) : (
        <View style={styles.block}>
          <PendingExplainer crypto={crypto} />
        </View>
      )}
    </View>
  );
}

/** "/accounts/:currency": one currency's account, its balance and its deposit details. */
export function AccountDetailPage({ currency, chain }: AccountDetailPageProps) {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const detail = useVirtualAccountDetail(currency);
  // The list loads only when the detail answered another chain than the one asked.
  const needsList =
    detail.data !== undefined &&
    accountOnChain(detail.data, currency, chain, undefined) === undefined;
  // Passing undefined as the list makes `accountOnChain` return undefined exactly when the list is
  // needed. Asked for "tron" with an answer on "ethereum", `needsList` is true; with no chain, or
  // with "ethereum", it is false and this hook requests nothing.
  const list = useVirtualAccounts({ enabled: needsList });
  // Watched here too, so the balance loads together with the account.
  useBalances();

  // The promises are dropped because new results reach the page through the hooks above. The list
  // is refreshed only if this wallet depends on it.
  const retry = () => {
    void invalidateVirtualAccountDetail(queryClient, currency);
    void invalidateBalances(queryClient);
    if (needsList) void invalidateVirtualAccounts(queryClient);
  };

  // Undefined means either that the detail has not answered or that the list is needed and has not
  // loaded; `failed` then tells an error from a wait.
  const account =
    detail.data === undefined
      ? undefined
      : accountOnChain(detail.data, currency, chain, list.data?.items);
  // Another chain's wallet is never shown in place of the one asked, not even for a moment.
  const failed = detail.data === undefined ? detail.isError : account === undefined && list.isError;

  // The account is tested first, so data already loaded stays on screen when a later refresh
  // fails.
  const body =
    account !== undefined ? (
      <DetailContent account={account} />
    ) : failed ? (
      <View style={styles.error}>
        <EmptyState
          icon="error"
          title={texts.Failed_to_load_accounts}
          message=""
          actionLabel={texts.Retry}
          onAction={retry}
          actionTestID="account-detail-retry"
        />
      </View>
    ) : (
      <DetailSkeleton />
    );

  return <StepScaffold title={currency} body={body} testID="account-detail-page" />;
}

// Lets a user of the page, such as its tests, build the id of a row's copy button from the row's
// label.
AccountDetailPage.copyKey = copyKey;

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  figure: { marginTop: 6, marginBottom: 14 },
  block: { marginTop: 20 },
  heading: { marginBottom: 10 },
  error: { paddingTop: 40 },
});
