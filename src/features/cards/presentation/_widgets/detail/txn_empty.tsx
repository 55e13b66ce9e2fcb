/*
 * Draws a centred receipt icon, a title and a muted hint for a card that has no transactions. It
 * takes no props: the parent decides when the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon } from '@/core/widgets';

/** The transactions section of a card without any. */
export function TxnEmpty() {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.box} testID="card-detail-txn-empty">
      <View style={[styles.circle, { backgroundColor: theme.colors.secondary }]}>
        <Icon name="receipt" size={24} color={muted} />
      </View>
      <Text style={[theme.text.bodyMedium, fontFor(500), styles.center, styles.title]}>
        {t.No_transactions_on_this_card_yet}
      </Text>
      <Text style={[theme.text.bodySmall, styles.center, styles.body, { color: muted }]}>
        {t.Purchases_will_show_up_here_as_you_spend}
      </Text>
    </View>
  );
}

/**
 * The circle has no fixed size: 14 of padding on each side of the 24 icon makes about 52, and a
 * radius far above half of that keeps it round.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  circle: { padding: 14, borderRadius: 999 },
  center: { textAlign: 'center' },
  title: { marginTop: 12 },
  body: { marginTop: 4 },
});
