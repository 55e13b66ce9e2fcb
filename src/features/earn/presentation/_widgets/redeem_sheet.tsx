/*
 * Shows what one position holds, asks for a typed word and then redeems the position through
 * useWrite. The typed text is the sheet's one piece of local state, and together with the write's
 * busy flag it decides whether Confirm can be pressed. A success and a redemption later found to
 * be made both close the sheet with true; a refusal leaves it open for another try.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, AppTextField, AppToast, Icon, SheetTitle, useAppSheet } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { EarnSubscription } from '../../data/earn_models';
import { redeemPosition } from '../../data/earn_writes';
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
  // The boolean here matches the one PositionCard gives to AppSheet.present, so the two must
  // change together.
  const sheet = useAppSheet<boolean>();
  const [confirmText, setConfirmText] = useState('');
  const dark = theme.brightness === 'dark';
  const muted = theme.colors.onSurfaceVariant;
  const currency = position.currency;
  // This controls the warning box alone. The word must be typed for a matured or flexible position
  // as well.
  const early = position.wouldRedeemEarly;

  const redemption = useWrite(redeemPosition, {
    // The toast gives the net amount from the server's answer, not the principal shown in the
    // sheet, because a penalty may have been taken off.
    onSuccess: (result) => {
      void Haptics.success();
      AppToast.success(
        `${texts.Redemption_initiated_successfully} · ${fmtMoney(result.netAmount)} ${currency}`,
      );
      sheet.close(true);
      return 'closes';
    },
    // The sheet is not closed here, so the typed word stays and Confirm can be pressed again once
    // the write is over.
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
    // Redeemed after all: the sheet closes as on success; the warning stays, no word of success.
    onMade: () => {
      // Reached when the answer was lost but the position read again shows the redemption, for
      // example with the status REDEEMING. There is no result to quote, so no net amount is
      // announced.
      sheet.close(true);
      return 'closes';
    },
  });
  const submitting = redemption.busy;
  // Only the id is sent. No amount goes with it; the sum paid comes back in the result.
  const confirm = () => void redemption.run({ subscriptionId: position.subscriptionId });

  // Confirm has a handler only while the word matches and no write is running: "REDEEM." leaves it
  // off, "  Redeem " turns it on. The hint is the same fixed word in every language, because
  // confirmsRedeem compares with exactly that word.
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
        onPressed={confirmsRedeem(confirmText) && !submitting ? confirm : null}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * The root's gap of 4 adds to the other distances: the 8-point spacer puts the card 4 + 8 + 4 = 16
 * points below the subtitle, and the warning sits 12 + 4 = 16 below the card.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingBottom: 20, gap: 4 },
  gap: { height: 8 },
  warning: { flexDirection: 'row', gap: 10, borderRadius: 12, padding: 12, marginTop: 12 },
  grow: { flex: 1, gap: 2 },
  prompt: { marginTop: 14, marginBottom: 4 },
  button: { marginTop: 14 },
});
