/*
 * Lets the user choose which account to fund and leads to that account's page. `show` presents the
 * component as a sheet, and the component reads the shared account list query. From the query's
 * state it draws a failure with Retry, the accounts that can receive money, an empty message, or a
 * skeleton. Picking an account or opening a new one closes the sheet first and then pushes a
 * route, so a caller awaiting `show` continues without learning what was picked.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
// Straight from its file: the icon set is heavy and only these later pages draw it, so it
// stays out of the start-up bundle that the kit's index is part of.
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import { AppButton, AppSheet, Icon, SheetTitle, SkeletonList, useAppSheet } from '@/core/widgets';
import type { VirtualAccount } from '@/features/accounts/data/virtual_account';
import {
  invalidateVirtualAccounts,
  useVirtualAccounts,
} from '@/features/accounts/data/virtual_accounts_providers';

/**
 * The second line tells apart rows of one currency: a wallet shows its chain even when a bank name
 * is present, and an account without a chain shows its bank. `AddMoneySheet.rowKey` is assigned
 * further down the module, which works because it is read only on render.
 */
function AccountRow({ account, onPick }: { account: VirtualAccount; onPick: () => void }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <Pressable
      testID={AddMoneySheet.rowKey(account.currency)}
      accessibilityRole="button"
      onPress={onPick}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
      ]}
    >
      <CurrencyIcon code={account.currency} size={40} />
      <View style={styles.rowText}>
        <Text style={[styles.code, fontFor(600), { color: theme.colors.onSurface }]}>
          {account.currency}
        </Text>
        <Text style={[styles.sub, { color: muted }]} numberOfLines={1}>
          {account.chain !== '' ? account.chain : account.bankName}
        </Text>
      </View>
      <Icon name="chevron-right" size={20} color={muted} />
    </Pressable>
  );
}

/** Where money from outside can go: the accounts that have deposit details. */
export function AddMoneySheet() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  // Opening the sheet loads the list if it is not cached yet. The query key ends with the client's
  // generation, while Retry invalidates by the key without it and so covers the copies of other
  // generations too.
  const accounts = useVirtualAccounts();
  // Follows the window size, so the cap of half the height on the list is worked out again after a
  // rotation.
  const { height } = useWindowDimensions();
  const muted = theme.colors.onSurfaceVariant;

  // The close comes before the push so that the sheet does not stay over the new page. The result
  // of the push is not waited for.
  const closeThenPush = (location: string) => {
    sheet.close();
    void router.push(location);
  };
  // Shared by the failed and the empty branch. Only one of them is drawn at a time, so the test id
  // stays unique.
  const openAccount = (
    <AppButton
      testID="add-money-open-account"
      label={texts.Open_account}
      onPressed={() => closeThenPush('/accounts/open')}
    />
  );

  let body;
  // Tested before `data` because a query keeps its earlier data when a later load fails, and the
  // failure should still show. While a new try is fetching this branch is skipped: the older list
  // shows if there is one, otherwise the skeleton.
  if (accounts.isError && accounts.fetchStatus !== 'fetching') {
    // A failed load is not "no accounts": say so and offer another try.
    body = (
      <View>
        <View style={styles.failed}>
          <Text style={[styles.message, { color: muted }]}>{texts.Failed_to_load_accounts}</Text>
          <AppButton
            testID="add-money-retry"
            label={texts.Retry}
            variant="ghost"
            onPressed={() => void invalidateVirtualAccounts(queryClient)}
          />
        </View>
        {openAccount}
      </View>
    );
  } else if (accounts.data) {
    // Filtered before the length is tested, so a list holding nothing but accounts without a
    // number counts as empty and offers to open one.
    const fundable = AddMoneySheet._fundable(accounts.data.items);
    // The index is part of the React key because a currency can repeat, for example USDT on
    // ethereum and on tron. The chain goes into the route for the same reason: the code alone
    // would not say which wallet was pressed.
    body =
      fundable.length > 0 ? (
        <ScrollView style={{ maxHeight: height / 2 }} testID="add-money-list">
          {fundable.map((account, i) => (
            <AccountRow
              key={`${account.currency}-${i}`}
              account={account}
              onPick={() => closeThenPush(Routes.accountDetail(account.currency, account.chain))}
            />
          ))}
        </ScrollView>
      ) : (
        <View>
          <Text style={[styles.message, styles.none, { color: muted }]}>
            {texts.No_accounts_created_yet}
          </Text>
          {openAccount}
        </View>
      );
  } else {
    // Neither data nor a settled failure: the first load, or a retry with nothing cached.
    body = <SkeletonList count={3} />;
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="add-money-sheet">
      <SheetTitle style={[styles.title, fontFor(700), { color: theme.colors.onSurface }]}>
        {texts.Add_money}
      </SheetTitle>
      <Text style={[styles.hint, { color: muted }]}>{texts.Choose_which_account_to_fund}</Text>
      {body}
    </SafeAreaView>
  );
}

/** Opens the sheet; resolves when it closes. */
AddMoneySheet.show = async (): Promise<void> => {
  await AppSheet.present(() => <AddMoneySheet />);
};

// A test id, not a React key: it is built from the currency alone, so two wallets of one currency
// share it.
AddMoneySheet.rowKey = (currency: string) => `add-money-${currency}`;

/** Only accounts with a number can receive money; pending ones are never offered. */
AddMoneySheet._fundable = (accounts: readonly VirtualAccount[]) =>
  accounts.filter((account) => account.accountNumber !== '');

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingBottom: 20, alignSelf: 'stretch' },
  title: { fontSize: 17 },
  hint: { marginTop: 4, marginBottom: 16, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  rowText: { flex: 1, marginLeft: 16 },
  code: { fontSize: 15 },
  sub: { fontSize: 12, marginTop: 2 },
  message: { fontSize: 13, textAlign: 'center' },
  none: { marginVertical: 20 },
  failed: { alignItems: 'center', marginTop: 20, marginBottom: 12, gap: 4 },
});
