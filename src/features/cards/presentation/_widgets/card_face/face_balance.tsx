/*
 * Shows a balance as a right-aligned block: a translated upper-case label above the amount, with
 * the currency beside it on the same baseline. One ink colour serves all three texts, with the
 * label and currency fainter than the amount.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, withAlpha } from '@/core/theme';

export const FaceBalance = memo(function FaceBalance({
  balance,
  currency,
  ink,
}: {
  /**
   * Printed exactly as given, so the caller does the formatting.
   */
  balance: string;
  /**
   * An empty string leaves the currency out, and the 5 px gap goes with it.
   */
  currency: string;
  ink: string;
}) {
  const texts = useTranslations();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: withAlpha(ink, 0.6) }]} numberOfLines={1}>
        {texts.Available_balance.toUpperCase()}
      </Text>
      <View style={styles.line}>
        <Text style={[styles.amount, { color: ink }]} numberOfLines={1}>
          {balance}
        </Text>
        {currency !== '' ? (
          <Text style={[styles.currency, { color: withAlpha(ink, 0.7) }]}>{currency}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Tabular digits have equal widths, so the amount does not jitter when its digits change.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', flexShrink: 1 },
  label: { ...fontFor(600), fontSize: 9, letterSpacing: 0.8, marginBottom: 3 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  amount: {
    ...fontFor(700),
    fontSize: 26,
    lineHeight: 26,
    letterSpacing: -0.4,
    fontVariant: ['tabular-nums'],
  },
  currency: { ...fontFor(600), fontSize: 11, letterSpacing: 0.4 },
});
