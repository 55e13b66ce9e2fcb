/*
 * Turns the state of one transactions query into a section with a heading and a single body. The
 * body is chosen in a fixed order: rows, empty message, error with retry, then loading skeleton.
 * Data is tested before errors, so a failed refresh leaves the rows already loaded on screen.
 * Fetching, navigation and adding money belong to the caller, reached through the three callbacks.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import type { Paginated } from '@/core/models/paginated';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, EmptyState, Icon, SectionHeader, SkeletonList } from '@/core/widgets';
import type { Transaction } from '@/features/transactions/data/transaction';
import { TransactionRow } from '@/features/transactions/presentation/_widgets/transaction_row';

export interface RecentActivitySectionProps {
  transactions: UseQueryResult<Paginated<Transaction>>;
  masked: boolean;
  limit: number;
  onRetry: () => void;
  onAddMoney: () => void;
  onSeeAll: () => void;
}

/** The newest few transactions under a "Transactions" heading, with the way to all of them. */
export function RecentActivitySection({
  transactions,
  masked,
  limit,
  onRetry,
  onAddMoney,
  onSeeAll,
}: RecentActivitySectionProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Undefined until a load has succeeded. A page with no items is still a page, which is how
  // "nothing yet" is told apart from "not loaded".
  const page = transactions.data;

  let body;
  if (page && page.items.length > 0) {
    // Cut before the rows are drawn, so the divider test counts visible rows: with 10 items and a
    // limit of 5, indexes 0 to 3 get a divider and index 4 does not. Adding the index to the key
    // keeps keys unique even if an id appears twice.
    const rows = page.items.slice(0, limit);
    body = rows.map((row, i) => (
      <TransactionRow
        key={`${row.transactionId}-${i}`}
        testID={`home-txn-${row.transactionId}`}
        transaction={row}
        masked={masked}
        showDivider={i < rows.length - 1}
      />
    ));
  } else if (page) {
    // Reached only when a page has loaded and is empty, so a new user is not shown this while the
    // first load is still running.
    body = (
      <EmptyState
        icon="receipt"
        title={texts.No_transactions_yet}
        message={texts.Add_money_to_your_account_to_get_started}
        actionLabel={texts.Add_money}
        onAction={onAddMoney}
        actionTestID="home-activity-add-money"
      />
    );
  } else if (transactions.isError && transactions.fetchStatus !== 'fetching') {
    // Shown only once fetching has stopped; while another attempt runs, the skeleton takes its
    // place, so the retry button is not on screen during a fetch.
    body = (
      <View style={styles.error} testID="home-activity-error">
        <Icon name="error" size={20} color={theme.colors.error} />
        <Text
          style={[
            theme.text.bodyMedium,
            styles.errorText,
            { color: theme.colors.onSurfaceVariant },
          ]}
        >
          {texts.Failed_to_load_transactions}
        </Text>
        <AppButton
          testID="home-activity-retry"
          label={texts.Retry}
          variant="ghost"
          onPressed={() => {
            // Not awaited, so the retry starts at once whatever becomes of the feedback.
            void Haptics.light();
            onRetry();
          }}
        />
      </View>
    );
  } else {
    // Covers what remains: no page yet, and either no error or a fetch in progress.
    body = <SkeletonList count={5} padding={{ top: 4, bottom: 4 }} />;
  }

  return (
    <View>
      <SectionHeader
        title={texts.Transactions}
        action={
          <AppButton
            testID="home-view-all"
            label={texts.View_all}
            variant="ghost"
            onPressed={() => {
              void Haptics.light();
              onSeeAll();
            }}
          />
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The error text takes the free width between the icon and the retry button, so a long translation
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  body: { marginTop: 2 },
  error: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  errorText: { flex: 1, marginLeft: 10 },
});
