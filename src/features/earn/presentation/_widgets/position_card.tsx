/*
 * Draws one earning position as a card and carries its two actions. Auto-renewal is written from
 * here through useWrite, whose busy flag locks both the switch and Redeem; Redeem opens
 * RedeemSheet, which runs its own write. The card keeps no copy of the figures: what it shows
 * comes from the position prop, so it changes when its parent passes a newly read position.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, AppSheet, AppToast, LinearProgress, rowLabel } from '@/core/widgets';
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import { AppSwitch } from '@/core/widgets/app_switch';
import { useWrite } from '@/core/writes/use_write';
import type { EarnSubscription } from '../../data/earn_models';
import { switchAutoRenewal } from '../../data/earn_writes';
import { EarnCard } from './earn_card';
import { EarnDetailRow } from './earn_detail_row';
import { fmtApy, fmtMoney } from './earn_format';
import { earnGreen } from './earn_status';
import { EarnStatusPill } from './earn_status_pill';
import { EarnTermChip } from './earn_term_chip';
import { RedeemSheet } from './redeem_sheet';

/** One position: its sums, its lock, auto-renewal and Redeem. */
export function PositionCard({ position }: { position: EarnSubscription }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const green = earnGreen(theme.brightness === 'dark');
  const muted = theme.colors.onSurfaceVariant;
  const currency = position.currency;
  const id = position.subscriptionId;
  // One string serves the Principal row and the accessible names built by row, so what is read
  // aloud matches what is shown.
  const principal = `${fmtMoney(position.currentPrincipal)} ${currency}`;
  // Positions of one product are told apart by what they hold.
  const row = (control: string) => rowLabel(control, position.productName, principal);

  // Not optimistic: the switch shows the server's value until the list is read again.
  const autoRenewal = useWrite(switchAutoRenewal, {
    // The wording follows the change that was sent, not the position prop, which can still hold
    // the old value at this point.
    onSuccess: (_, change) => {
      AppToast.success(change.enabled ? texts.Auto_renewal_enabled : texts.Auto_renewal_disabled);
    },
    // A refusal with a server message shows that message, and other refusals get the general
    // sentence. A time-out is not a refusal and does not come through here.
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
  });
  // While this is true, Redeem gets a null handler, so a redemption cannot be started from this
  // card during a renewal change.
  const busy = autoRenewal.busy;

  // What a redemption changed is read again by its write, whether this card is still there.
  const openRedeem = () => {
    // Neither promise is awaited, and the sheet's boolean result is dropped: the card has nothing
    // to do with it.
    void Haptics.light();
    void AppSheet.present<boolean>(<RedeemSheet position={position} />, {
      testID: 'earn-redeem-sheet-frame',
    });
  };

  // The lock decides what appears. With lockDays 0 the chip says Flexible and both the progress
  // block and the switch are left out; with 30 the progress block shows, and the switch too if the
  // position is active. Redeem depends on canRedeem alone, so a flexible position can offer it as
  // well.
  return (
    <EarnCard testID={`earn-position-${id}`}>
      <View style={styles.header}>
        <CurrencyIcon code={currency} size={36} />
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[theme.text.bodyLarge, fontFor(600)]}>
            {position.productName}
          </Text>
          <View style={styles.meta}>
            <EarnTermChip isFlexible={position.lockDays < 1} lockDays={position.lockDays} />
            <Text style={[theme.text.labelSmall, fontFor(700), { color: green }]}>
              {fmtApy(position.apyRate)}
            </Text>
          </View>
        </View>
        <EarnStatusPill status={position.status} />
      </View>
      <EarnDetailRow label={texts.Principal} value={principal} />
      <EarnDetailRow
        label={texts.Interest}
        value={`+${fmtMoney(position.accumulatedInterest)} ${currency}`}
        valueColor={green}
      />
      {position.lockDays > 0 ? (
        <View style={styles.lock}>
          <LinearProgress
            value={position.lockProgress}
            label={row(texts.Lock_Period_Progress)}
            color={green}
            track={theme.colors.secondary}
            height={6}
          />
          <Text
            testID={`earn-position-maturity-${id}`}
            style={[theme.text.bodySmall, { color: muted }]}
          >
            {position.wouldRedeemEarly
              ? texts.Matures_in_0_days({ p0: position.daysToMaturity })
              : texts.Matured_ready_to_redeem}
          </Text>
        </View>
      ) : null}
      {position.lockDays > 0 && position.isActive ? (
        <View style={styles.switchRow}>
          <Text style={[theme.text.bodyMedium, styles.grow]}>{texts.Auto_Renewal}</Text>
          <AppSwitch
            testID={`earn-position-auto-renewal-${id}`}
            accessibilityLabel={row(texts.Auto_Renewal)}
            value={position.autoRenewalEnabled}
            disabled={busy}
            onChanged={(enabled) => void autoRenewal.run({ subscriptionId: id, enabled })}
          />
        </View>
      ) : null}
      {position.canRedeem ? (
        <AppButton
          testID={`earn-position-redeem-${id}`}
          label={texts.Redeem}
          accessibilityLabel={row(texts.Redeem)}
          variant="outline"
          onPressed={busy ? null : openRedeem}
          style={styles.redeem}
        />
      ) : null}
    </EarnCard>
  );
}

/**
 * The grow style is used twice, for the title column and for the switch's label, and pushes the
 * pill and the switch to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  grow: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 3 },
  lock: { gap: 6, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  redeem: { marginTop: 12 },
});
