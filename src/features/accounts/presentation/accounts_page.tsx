/*
 * Joins the balances and virtual accounts queries into one page body. The body is chosen in a
 * fixed order: rows or the empty panel once both queries have data, an error panel when one has
 * failed and is not fetching, otherwise a skeleton. The refresh handler waits for both reads,
 * while Retry only invalidates them; in both cases the outcome reaches the page through the two
 * query hooks and not through the handler.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { AppSection, fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  EmptyState,
  IconButton,
  SectionScaffold,
  Skeleton,
  SkeletonList,
  SurfaceCard,
} from '@/core/widgets';
import {
  invalidateVirtualAccounts,
  refreshVirtualAccounts,
  useVirtualAccounts,
} from '@/features/accounts/data/virtual_accounts_providers';
import {
  invalidateBalances,
  refreshBalances,
  useBalances,
} from '@/features/balances/data/balances_providers';
import { EarnEntryCard } from '@/features/earn/presentation/_widgets/earn_entry_card';
import { buildCurrencyGroups, type CurrencyGroup } from './_widgets/currency_groups';
import { CurrencyRow, rowKey } from './_widgets/currency_row';

/**
 * Turns a rejection into a normal finish. `Promise.all` rejects at the first failure, so without
 * this a failed balances read would end the refresh while the accounts read was still running.
 */
async function _swallow(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // The failure reaches the page through its provider.
  }
}

function SectionHeading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.text.titleSmall, fontFor(600), styles.heading]}>{text}</Text>;
}

function GroupCard({ groups }: { groups: readonly CurrencyGroup[] }) {
  return (
    <SurfaceCard padding={{ left: 14, right: 14, top: 4, bottom: 4 }}>
      {groups.map((group) => (
        <CurrencyRow key={group.currency} group={group} />
      ))}
    </SurfaceCard>
  );
}

/** "/accounts": one row per currency, fiat and crypto apart, below the way into earn. */
export function AccountsPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const router = useAtomValue(appRouterProvider);
  const balances = useBalances();
  const accounts = useVirtualAccounts();

  const _openVaFlow = () => {
    void Haptics.light();
    void router.push('/accounts/open');
  };
  const _refresh = () =>
    Promise.all([
      _swallow(refreshBalances(queryClient)),
      _swallow(refreshVirtualAccounts(queryClient)),
    ]);
  // Renews both queries whichever one failed, and waits for neither. Once the failed query is
  // fetching again, the error branch below no longer applies to it and the skeleton takes its
  // place.
  const retry = () => {
    void invalidateBalances(queryClient);
    void invalidateVirtualAccounts(queryClient);
  };

  let body;
  // Data is tested before errors, so a failed refresh that leaves earlier data in the query keeps
  // the rows on screen. An empty balances list is still truthy and goes on to the empty panel.
  if (balances.data && accounts.data) {
    // Every group lands in exactly one of the two lists, so when `groups` is not empty at least
    // one section is drawn, and the gap between sections needs both.
    const groups = buildCurrencyGroups(balances.data, accounts.data.items);
    const fiat = groups.filter((g) => !g.isCrypto);
    const crypto = groups.filter((g) => g.isCrypto);
    body =
      groups.length === 0 ? (
        <View style={styles.panel}>
          <EmptyState
            icon="wallet"
            section={AppSection.accounts}
            title={texts.No_accounts_created_yet}
            message={texts.Open_a_virtual_account_to_get_started}
            actionLabel={texts.Open_account}
            onAction={_openVaFlow}
            actionTestID="accounts-empty-open"
          />
        </View>
      ) : (
        <View>
          <EarnEntryCard />
          <View style={styles.gap22} />
          {fiat.length > 0 ? (
            <View testID="accounts-fiat">
              <SectionHeading text={texts.Fiat_Currencies} />
              <GroupCard groups={fiat} />
            </View>
          ) : null}
          {fiat.length > 0 && crypto.length > 0 ? <View style={styles.gap20} /> : null}
          {crypto.length > 0 ? (
            <View testID="accounts-crypto">
              <SectionHeading text={texts.Crypto_Currencies} />
              <GroupCard groups={crypto} />
            </View>
          ) : null}
        </View>
      );
  } else if (
    (balances.isError && balances.fetchStatus !== 'fetching') ||
    (accounts.isError && accounts.fetchStatus !== 'fetching')
  ) {
    // One failed query is enough, even while the other is still loading, because rows built from
    // half of the data would mislead.
    body = (
      <View style={styles.panel}>
        <EmptyState
          icon="error"
          title={texts.Failed_to_load_accounts}
          message=""
          actionLabel={texts.Retry}
          onAction={retry}
          actionTestID="accounts-retry"
        />
      </View>
    );
  } else {
    // What is left is a first load, or a new attempt at a query that failed before.
    body = (
      <View testID="accounts-skeleton">
        <Skeleton width={92} height={12} shape="line" />
        <View style={styles.gap10} />
        <Skeleton width={200} height={28} />
        <View style={styles.gap24} />
        <SkeletonList count={6} />
      </View>
    );
  }

  // The scaffold surrounds every state of the body, so refreshing and the add button stay
  // available over the skeleton and the error panel.
  return (
    <SectionScaffold
      title={texts.Accounts}
      section={AppSection.accounts}
      showSettings
      onRefresh={_refresh}
      testID="accounts-page"
      actions={
        <IconButton
          testID="accounts-open-action"
          icon="add"
          label={texts.Open_account}
          onPress={_openVaFlow}
        />
      }
    >
      <View style={styles.content}>{body}</View>
    </SectionScaffold>
  );
}

// Lets code that holds only the page component reach the row key function.
AccountsPage.rowKey = rowKey;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { marginVertical: 6 },
  panel: { paddingTop: 40 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap22: { height: 22 },
  gap24: { height: 24 },
});
