/*
 * Tells the user where to send more of the pay currency: chips to choose a chain, the deposit
 * address with a copy button, the least amount and a button to check again. It keeps no state. A
 * tap on a chip goes out through `onChain`, and the selection and address move only when the
 * parent passes a new `deposit` back.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { IconButton } from '@/core/widgets';
import type { VaDepositOption, VaOpenPayment } from '../../data/virtual_account';
import { VaChainChip } from './va_chain_chip';
import { warningTone } from './va_tones';

export interface VaTopUpPanelProps {
  payment: VaOpenPayment;
  deposit: VaDepositOption | undefined;
  /**
   * While true, the refresh button is disabled and its label changes, so a second tap cannot start
   * another refresh.
   */
  refreshing: boolean;
  onChain: (chain: string) => void;
  onCopy: (address: string) => void;
  onRefresh: () => void;
}

/**
 * iOS has no font family called "monospace", so it needs a font by name; elsewhere the generic
 * family is used.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** Where to send more of the pay currency when its balance falls short. */
export function VaTopUpPanel({
  payment,
  deposit,
  refreshing,
  onChain,
  onCopy,
  onRefresh,
}: VaTopUpPanelProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const tone = warningTone(theme.brightness);
  // A chosen option wins even when its own address is empty; the payment's address serves only
  // when there is no option. An empty result replaces the address, copy button and least amount
  // with the advice to deposit and come back.
  const address = deposit ? deposit.address : payment.depositAddress;
  const ink = { color: tone.text };

  // Chips appear from two options on, since one leaves nothing to choose. The address is cut to
  // one line on screen, but `onCopy` receives it whole.
  return (
    <View testID="va-open-topup" style={[styles.panel, { backgroundColor: tone.background }]}>
      <Text style={[theme.text.bodyMedium, fontFor(700), ink]}>
        {texts.Top_up_0_to_continue({ p0: payment.payCurrency })}
      </Text>
      {payment.depositOptions.length >= 2 ? (
        <View style={styles.chips}>
          {payment.depositOptions.map((option) => (
            <VaChainChip
              key={option.chain}
              chain={option.chain}
              selected={option.chain === deposit?.chain}
              onSelect={() => onChain(option.chain)}
            />
          ))}
        </View>
      ) : null}
      {address !== '' ? (
        <>
          <View style={styles.addressRow}>
            <Text
              testID="va-open-topup-address"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.text.bodySmall, styles.address, ink, { fontFamily: MONOSPACE }]}
            >
              {address}
            </Text>
            <IconButton
              testID="va-open-topup-copy"
              icon="copy"
              label={texts.Copy}
              compact
              size={18}
              color={tone.text}
              onPress={() => onCopy(address)}
            />
          </View>
          <Text style={[theme.text.bodySmall, ink]}>
            {texts.Send_at_least_0_1({ p0: payment.payAmount, p1: payment.payCurrency })}
          </Text>
        </>
      ) : (
        <Text style={[theme.text.bodySmall, ink]}>
          {texts.Deposit_0_in_your_crypto_account_then_come_back({ p0: payment.payCurrency })}
        </Text>
      )}
      <Pressable
        testID="va-open-refresh"
        accessibilityRole="button"
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.refresh}
      >
        <Text style={[theme.text.labelMedium, fontFor(700), styles.underline, ink]}>
          {refreshing ? texts.Sending : texts.I_have_deposited_refresh}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` together with `flex: 1` lets a long address shrink, so the copy button stays
 * inside the row.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 14, gap: 8, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flex: 1, minWidth: 0 },
  refresh: { alignSelf: 'flex-start', paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
});
