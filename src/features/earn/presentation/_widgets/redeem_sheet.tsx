import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppTextField, AppToast, Icon, SheetTitle, useAppSheet } from '@/core/widgets';
import { saidOutcomeUnknown } from '@/core/ux/unknown_outcome';
import type { EarnSubscription } from '../../data/earn_models';
import { invalidateAfterMoneyMoved } from '../../data/earn_providers';
import { earnRepositoryProvider } from '../../data/earn_repository';
import { EarnCard } from './earn_card';
import { EarnDetailRow } from './earn_detail_row';
import { earnDateOrDash, fmtMoney } from './earn_format';
import { earnGreen } from './earn_status';

/** The typed word that confirms, whatever its case and surrounding blanks. */
export const confirmsRedeem = (text: string) => text.trim().toUpperCase() === 'REDEEM';

/** Redeems one position after the user typed REDEEM; closes with true once it went through. */
export function RedeemSheet({ position }: { position: EarnSubscription }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet<boolean>();
  const queryClient = useQueryClient();
  const repository = useAtomValue(earnRepositoryProvider);
  const mounted = useMounted();
  const [confirmText, setConfirmText] = useState('');
  const { busy: submitting, busyRef, setBusy } = useBusyFlag();
  const dark = theme.brightness === 'dark';
  const muted = theme.colors.onSurfaceVariant;
  const currency = position.currency;
  const early = position.wouldRedeemEarly;

  const confirm = async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      const result = await repository.redeem(position.subscriptionId);
      if (!mounted.current) return;
      void Haptics.success();
      AppToast.success(
        `${texts.Redemption_initiated_successfully} · ${fmtMoney(result.netAmount)} ${currency}`,
      );
      sheet.close(true);
    } catch (error) {
      if (!mounted.current) return;
      // It may have been redeemed: the positions behind the sheet and the balances show it.
      if (saidOutcomeUnknown(error, texts, () => invalidateAfterMoneyMoved(queryClient))) return;
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      );
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="earn-redeem-sheet">
      <SheetTitle style={[theme.text.titleLarge, fontFor(700)]}>{texts.Redeem_Position}</SheetTitle>
      <Text
        style={[theme.text.bodySmall, { color: muted }]}
      >{`${position.productName} · ${currency}`}</Text>
      <View style={styles.gap} />
      <EarnCard>
        <EarnDetailRow
          label={texts.Principal}
          value={`${fmtMoney(position.currentPrincipal)} ${currency}`}
        />
        <EarnDetailRow
          label={texts.Interest}
          value={`+${fmtMoney(position.accumulatedInterest)} ${currency}`}
          valueColor={earnGreen(dark)}
        />
        <EarnDetailRow
          label={texts.Maturity_Date}
          value={earnDateOrDash(position.maturityTime)}
          testID="earn-redeem-maturity"
        />
      </EarnCard>
      {early ? (
        <View
          testID="earn-redeem-warning"
          style={[styles.warning, { backgroundColor: dark ? '#451A03' : '#FFFBEB' }]}
        >
          <Icon name="warning" size={20} color={dark ? '#FBBF24' : '#D97706'} />
          <View style={styles.grow}>
            <Text style={[theme.text.bodyMedium, fontFor(700)]}>
              {texts.Early_Redemption_Penalty}
            </Text>
            <Text style={[theme.text.bodySmall]}>{texts.Redeeming_now_forfeits_interest}</Text>
            <Text style={[theme.text.labelSmall, { color: muted }]}>
              {texts.Server_computes_the_final_penalty}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={[theme.text.bodySmall, { color: muted }, styles.prompt]}>
        {texts.Type_REDEEM_to_confirm}
      </Text>
      <AppTextField
        testID="earn-redeem-confirm"
        hint="REDEEM"
        autoCapitalize="characters"
        value={confirmText}
        onChanged={setConfirmText}
      />
      <AppButton
        testID="earn-redeem-submit"
        label={texts.Confirm_Redeem}
        loading={submitting}
        onPressed={confirmsRedeem(confirmText) && !submitting ? () => void confirm() : null}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingBottom: 20, gap: 4 },
  gap: { height: 8 },
  warning: { flexDirection: 'row', gap: 10, borderRadius: 12, padding: 12, marginTop: 12 },
  grow: { flex: 1, gap: 2 },
  prompt: { marginTop: 14, marginBottom: 4 },
  button: { marginTop: 14 },
});
