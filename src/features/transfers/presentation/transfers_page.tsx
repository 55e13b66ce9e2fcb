/*
 * Shows the recent payouts and sends presses on to the send, recipients and detail routes. One
 * query, kept as a property of the component, feeds the hook that reads the page as well as the
 * retry and refresh calls, so all of them act on the same list. Each render picks a single body
 * from the data and the error flag, while the scaffold with its header actions and refresh stays
 * around it in every state.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { Haptics } from '@/core/ux/haptics';
import { EmptyState, IconButton, SectionScaffold, SkeletonList } from '@/core/widgets';
import type { PayoutInfo } from '../data/payout_models';
import {
  invalidatePayoutsPage,
  refreshPayoutsPage,
  transfersPageQuery,
  usePayoutsPage,
} from '../data/payout_providers';
import { PayoutRow } from './_widgets/payout_row';

export { payoutPurposeLabel, payoutStatusLabel } from './_widgets/payout_labels';

export const SEND_MONEY_ROUTE = '/transfers/send';
const RECIPIENTS_ROUTE = '/transfers/beneficiaries';

/** "/transfers": the recent payouts, with the ways to send money and to the recipients. */
export function TransfersPage() {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  // The property is assigned below the function while the module loads, so it is already set when
  // a render reads it.
  const query = TransfersPage.query;
  const { data, isError } = usePayoutsPage(query);

  const openSendFlow = () => {
    // Neither promise is awaited, so the navigation does not wait for the haptic to finish.
    void Haptics.light();
    void router.push(SEND_MONEY_ROUTE);
  };
  const openRecipients = () => {
    void Haptics.light();
    void router.push(RECIPIENTS_ROUTE);
  };
  const openDetail = (payoutId: string) => {
    void Haptics.light();
    void router.push(Routes.payoutDetail(payoutId));
  };

  let body;
  // Data is tested before the error flag, so an error that arrives while rows are held leaves
  // those rows on screen. The error panel needs an error with no data, and the skeleton is left
  // for the case with neither.
  if (data && data.items.length > 0) {
    // The row key joins the payout's ID with its index, so an ID that occurs twice still gives
    // distinct keys: "a" at rows 0 and 3 becomes "a#0" and "a#3".
    body = (
      <FlashList
        data={data.items}
        scrollEnabled={false}
        keyExtractor={(payout: PayoutInfo, index) => `${payout.payoutId}#${index}`}
        getItemType={() => 'payout'}
        renderItem={({ item }: { item: PayoutInfo }) => (
          <PayoutRow
            payout={item}
            onPress={() => openDetail(item.payoutId)}
            testID={TransfersPage.payoutKey(item.payoutId)}
          />
        )}
      />
    );
  } else if (data) {
    body = (
      <View style={styles.panel}>
        <EmptyState
          icon="arrow-outward"
          section="transfers"
          message={`${texts.No_transfers_yet}\n${texts.Money_you_send_will_show_up_here}`}
          actionLabel={texts.Send_money}
          onAction={openSendFlow}
          actionTestID="transfers-empty-send"
        />
      </View>
    );
  } else if (isError) {
    body = (
      <View style={styles.panel}>
        <EmptyState
          icon="error"
          message={texts.Failed_to_load_transfers}
          actionLabel={texts.Retry}
          onAction={() => void invalidatePayoutsPage(queryClient, query)}
          actionTestID="transfers-retry"
        />
      </View>
    );
  } else {
    body = <SkeletonList count={5} padding={{ vertical: 4 }} />;
  }

  return (
    <SectionScaffold
      title={texts.Transfers}
      section="transfers"
      showSettings
      // A failed refresh keeps the list on screen; the indicator just stops.
      onRefresh={() => refreshPayoutsPage(queryClient, query).catch(() => undefined)}
      actions={
        <>
          <IconButton
            icon="group"
            label={texts.Recipients}
            onPress={openRecipients}
            testID="transfers-recipients-action"
          />
          <IconButton
            icon="arrow-outward"
            label={texts.Send_money}
            onPress={openSendFlow}
            testID="transfers-send-action"
          />
        </>
      }
      testID="transfers-page"
    >
      <View style={styles.content}>{body}</View>
    </SectionScaffold>
  );
}

/** The key the payout list is read and reloaded under, on every screen. */
TransfersPage.query = transfersPageQuery;
// Built from the ID without the row's index, so a test can find a payout wherever it sits in the
// list: "p7" gives "transfers-payout-p7".
TransfersPage.payoutKey = (payoutId: string) => `transfers-payout-${payoutId}`;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  panel: { paddingTop: 40 },
});
