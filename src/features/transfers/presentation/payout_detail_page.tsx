/*
 * Loads one payout by the id of its route and lets the user retry or cancel it. Until there is a
 * payout it shows a skeleton or a load error; afterwards the payout's own state decides which
 * buttons appear. Both writes go through the same in-flight check, so starting one blocks the
 * other.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppButton,
  AppDialog,
  AppToast,
  EmptyState,
  SkeletonList,
  StepScaffold,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { invalidatePayoutDetail, usePayoutDetail } from '../data/payout_providers';
import { payoutCanCancel, payoutCanRetry } from '../data/payout_status';
import { cancelPayout, retryPayout } from '../data/transfer_writes';
import { PayoutDetailContent } from './_widgets/payout_detail_content';

export { payoutCanCancel, payoutCanRetry, payoutErrorReason } from '../data/payout_status';

export interface PayoutDetailPageProps {
  /**
   * The plain id, not URL-encoded; the query, both writes and the clipboard take it as it is.
   */
  payoutId: string;
}

/** "/transfers/:payoutId": one payout, its timeline and details, to cancel or retry. */
export function PayoutDetailPage({ payoutId }: PayoutDetailPageProps) {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  // The error flag is consulted only while there is no payout, so a reload that fails keeps the
  // last one on screen.
  const { data: payout, isError } = usePayoutDetail(payoutId);

  // The page stays and shows the payout read again; its buttons then follow its new status.
  const done = (successText: string) => () => {
    void Haptics.success();
    AppToast.success(successText);
  };
  // Whatever the backend said, the user only needs to know it did not happen.
  const refused = () => AppToast.error(texts.Something_went_wrong);
  // After a lost answer the payout is read again; its buttons then follow what it shows.
  const cancel = useWrite(cancelPayout, {
    onSuccess: done(texts.Payout_cancelled),
    onRefused: refused,
  });
  // Only success and refusal are handled here; the message for a lost answer is not raised by this
  // page.
  const retryWrite = useWrite(retryPayout, {
    onSuccess: done(texts.Payout_retry_initiated),
    onRefused: refused,
  });
  // One action at a time: both buttons are off while either runs.
  const busy = cancel.busy || retryWrite.busy;
  // `busy` belongs to the last render, while this is asked at the moment of the press, so it also
  // stops a second press that comes before the buttons are redrawn.
  const eitherInFlight = () => cancel.inFlight() || retryWrite.inFlight();

  const confirmCancel = async () => {
    const confirmed = await AppDialog.confirm({
      title: texts.Cancel_payout,
      message: texts.The_money_will_be_returned_to_your_balance,
      cancelLabel: texts.Keep_transfer,
      confirmLabel: texts.Cancel_payout,
      cancelTestID: 'payout-detail-cancel-keep',
      confirmTestID: 'payout-detail-cancel-confirm',
    });
    // The dialog may stay open for long: by the time it is answered the page can be gone or a
    // retry can be running, so both are checked again before sending.
    if (confirmed && mounted.current && !eitherInFlight()) await cancel.run({ payoutId });
  };

  const retry = () => {
    if (!eitherInFlight()) void retryWrite.run({ payoutId });
  };

  const copyPayoutId = async () => {
    await Clipboard.setStringAsync(payoutId);
    void Haptics.selection();
    // The copy is awaited, so the page may have been left before the toast is due.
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
  // With neither action allowed this is undefined, not an empty view, so the scaffold gets no
  // primary content.
  const actions =
    canRetry || canCancel ? (
      <View style={styles.actions}>
        {canRetry ? (
          <AppButton
            label={texts.Retry_payout}
            loading={busy}
            onPressed={busy ? null : retry}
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
