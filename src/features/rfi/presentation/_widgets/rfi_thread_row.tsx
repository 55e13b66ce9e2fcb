/*
 * Draws one entry of a request's conversation as a bordered card, with the author and time on top
 * and the message below. A customer's entry gets the theme's secondary background, other entries
 * the card colour. An empty name falls back to the submitter type, while a missing time or an
 * empty message leaves its text out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import type { RfiResponseItem } from '../../data/rfi_models';
import { rfiThreadTime } from '../rfi_status';

export function RfiThreadRow({ item }: { item: RfiResponseItem }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  // Read once, so the value tested for presence below is the same one that gets formatted.
  const time = item.createdTime;
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: tokens.hairline,
          backgroundColor: item.isFromCustomer ? theme.colors.secondary : tokens.card,
        },
      ]}
    >
      <View style={styles.head}>
        <Text style={[theme.text.labelMedium, fontFor(700), styles.author]}>
          {item.submittedByName !== '' ? item.submittedByName : item.submittedByType}
        </Text>
        {time ? (
          <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {rfiThreadTime(time)}
          </Text>
        ) : null}
      </View>
      {item.message !== '' ? (
        <Text style={[theme.text.bodyMedium, styles.message]}>{item.message}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1 },
  message: { fontSize: 13, lineHeight: 13 * 1.45, marginTop: 6 },
});
