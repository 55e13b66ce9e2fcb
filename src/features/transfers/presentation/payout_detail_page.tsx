import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { Haptics } from '@/core/ux/haptics';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { saidOutcomeUnknown } from '@/core/ux/unknown_outcome';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppButton,
  AppDialog,
  AppToast,
  EmptyState,
  SkeletonList,
  StepScaffold,
} from '@/core/widgets';
import { invalidateBalances } from '@/features/balances/data/balances_providers';
import {
  invalidatePayoutDetail,
  invalidatePayoutsPage,
  payoutRepositoryProvider,
  transfersPageQuery,
  usePayoutDetail,
} from '../data/payout_providers';
import type { PayoutRepository } from '../data/payout_repository';
import { PayoutDetailContent } from './_widgets/payout_detail_content';
import { payoutCanCancel, payoutCanRetry } from './payout_detail_rules';

export { payoutCanCancel, payoutCanRetry, payoutErrorReason } from './payout_detail_rules';

export interface PayoutDetailPageProps {
  payoutId: string;
}

/** "/transfers/:payoutId": one payout, its timeline and details, to cancel or retry. */
export function PayoutDetailPage({ payoutId }: PayoutDetailPageProps) {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const repository = useAtomValue(payoutRepositoryProvider);
  const mounted = useMounted();
  const { busy, busyRef, setBusy } = useBusyFlag();
  const { data: payout, isError } = usePayoutDetail(payoutId);

  // What a cancel or a retry changes: the payout, the list, and the balances it moves money in
  // or out of.
  const reread = () => {
    void invalidatePayoutDetail(queryClient, payoutId);
    void invalidatePayoutsPage(queryClient, transfersPageQuery);
    void invalidateBalances(queryClient);
  };

  const run = async (
    action: (repository: PayoutRepository) => Promise<unknown>,
    successText: string,
  ) => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      await action(repository);
      if (!mounted.current) return;
      void Haptics.success();
      AppToast.success(successText);
      reread();
    } catch (error) {
      if (!mounted.current) return;
      // It may have been carried out: the payout as it now stands shows whether it was, and
      // the buttons follow its status.
      if (saidOutcomeUnknown(error, texts, reread)) return;
      // Whatever the backend said, the user only needs to know it did not happen.
      AppToast.error(texts.Something_went_wrong);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const confirmCancel = async () => {
    const confirmed = await AppDialog.confirm({
      title: texts.Cancel_payout,
      message: texts.The_money_will_be_returned_to_your_balance,
      cancelLabel: texts.Keep_transfer,
      confirmLabel: texts.Cancel_payout,
      cancelTestID: 'payout-detail-cancel-keep',
      confirmTestID: 'payout-detail-cancel-confirm',
    });
    if (confirmed && mounted.current) {
      await run((r) => r.cancel(payoutId), texts.Payout_cancelled);
    }
  };

  const retry = () => run((r) => r.retry(payoutId), texts.Payout_retry_initiated);

  const copyPayoutId = async () => {
    await Clipboard.setStringAsync(payoutId);
    void Haptics.selection();
    if (mounted.current) AppToast.success(texts.Copied_to_clipboard);
  };

  if (!payout) {
    return (
      <StepScaffold
        title={texts.Payout_details}
        body={
          isError ? (
            <EmptyState
              icon="error"
              message={texts.Failed_to_load_transfers}
              actionLabel={texts.Retry}
              onAction={() => void invalidatePayoutDetail(queryClient, payoutId)}
              actionTestID="payout-detail-load-retry"
            />
          ) : (
            <SkeletonList count={4} padding={{ vertical: 8 }} />
          )
        }
        testID="payout-detail-page"
      />
    );
  }

  const canRetry = payoutCanRetry(payout);
  const canCancel = payoutCanCancel(payout);
  const actions =
    canRetry || canCancel ? (
      <View style={styles.actions}>
        {canRetry ? (
          <AppButton
            label={texts.Retry_payout}
            loading={busy}
            onPressed={busy ? null : () => void retry()}
            testID="payout-detail-retry"
          />
        ) : null}
        {canCancel ? (
          <AppButton
            variant="outline"
            label={texts.Cancel_payout}
            onPressed={busy ? null : () => void confirmCancel()}
            testID="payout-detail-cancel"
          />
        ) : null}
      </View>
    ) : undefined;

  return (
    <StepScaffold
      title={texts.Payout_details}
      body={<PayoutDetailContent payout={payout} onCopy={() => void copyPayoutId()} />}
      primary={actions}
      testID="payout-detail-page"
    />
  );
}

const styles = StyleSheet.create({
  actions: { gap: 8 },
});
