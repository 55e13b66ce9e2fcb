/*
 * Shows one recipient and lets the user pay it, add a bank account to it or delete it. While no
 * detail is held the page draws a skeleton or, after a failed read, an error whose retry
 * invalidates the detail query. Deletion goes from the header button through a confirmation dialog
 * to the write, whose callbacks pick the toast and decide whether the page is left. While the
 * write is busy, both deleting and sending are switched off.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppButton,
  AppDialog,
  AppToast,
  EmptyState,
  IconButton,
  SkeletonList,
  StepScaffold,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { invalidateBeneficiaryDetail, useBeneficiaryDetail } from '../data/beneficiaries_providers';
import { deleteRecipient } from '../data/transfer_writes';
import { BeneficiaryDetailBody } from './_widgets/beneficiary_detail_body';
import { shownName } from './_widgets/beneficiary_labels';

export interface BeneficiaryDetailPageProps {
  beneficiaryId: string;
}

/** The payout wizard for one recipient. */
export const sendToBeneficiaryRoute = (beneficiaryId: string) =>
  `/transfers/send?beneficiary=${encodeURIComponent(beneficiaryId)}`;

/** "/transfers/beneficiaries/:beneficiaryId": one recipient, to pay, add an account to or delete. */
export function BeneficiaryDetailPage({ beneficiaryId }: BeneficiaryDetailPageProps) {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const { data: detail, isError } = useBeneficiaryDetail(beneficiaryId);

  // The kit's buttons give their own light haptic on press.
  const push = (location: string) => void router.push(location);

  // Once deleted, the page leaves for the recipients, whatever opened it.
  const removal = useWrite(deleteRecipient, {
    // Returning 'leaves' hands the navigation to useWrite; the page does not pop or replace
    // anything itself. The tests expect a pop when there is a page to go back to and otherwise a
    // replace with the recipients list.
    onSuccess: () => {
      void Haptics.success();
      AppToast.success(texts.Recipient_deleted);
      return 'leaves';
    },
    // Whatever the backend said, the user only needs to know it did not happen.
    onRefused: () => AppToast.error(texts.Something_went_wrong),
    // The list read again no longer holds the recipient.
    onMade: () => 'leaves',
  });
  // Turns the handlers of both buttons into null, so a recipient being deleted can be neither paid
  // nor deleted again. The tests expect it to hold after a successful delete too, until the page
  // is gone.
  const deleting = removal.busy;

  const confirmDelete = async (name: string) => {
    const confirmed = await AppDialog.confirm({
      title: texts.Delete_recipient_2,
      message: texts.k0_will_be_removed_from_your_recipients({ p0: name }),
      cancelLabel: texts.Cancel,
      confirmLabel: texts.Delete,
      cancelTestID: 'beneficiary-delete-cancel',
      confirmTestID: 'beneficiary-delete-confirm',
    });
    // The dialog can stay open for any length of time. If the page was unmounted meanwhile, or the
    // user cancelled, no request is sent.
    if (confirmed && mounted.current) await removal.run({ beneficiaryId });
  };

  // The missing detail is tested before isError, so a failed read replaces the page only when
  // there is no recipient to show.
  if (!detail) {
    return (
      <StepScaffold
        title={texts.Recipient}
        body={
          isError ? (
            <EmptyState
              icon="error"
              message={texts.Failed_to_load_recipients}
              actionLabel={texts.Retry}
              onAction={() => void invalidateBeneficiaryDetail(queryClient, beneficiaryId)}
              actionTestID="beneficiary-retry"
            />
          ) : (
            <SkeletonList count={4} />
          )
        }
      />
    );
  }

  return (
    <StepScaffold
      title={texts.Recipient}
      actions={
        <IconButton
          icon="delete"
          label={texts.Delete_recipient}
          onPress={deleting ? null : () => void confirmDelete(shownName(detail.displayName, texts))}
          testID="beneficiary-delete-action"
        />
      }
      body={
        <BeneficiaryDetailBody
          detail={detail}
          onAddBank={() => push(Routes.beneficiaryAddBank(beneficiaryId))}
        />
      }
      primary={
        <AppButton
          label={texts.Send_money}
          onPressed={deleting ? null : () => push(sendToBeneficiaryRoute(beneficiaryId))}
          testID="beneficiary-send"
        />
      }
      testID="beneficiary-detail-page"
    />
  );
}
