/*
 * Draws the closing screen of a money movement, with a check mark above the title and the
 * formatted amount. The currency code follows the figure here, the reverse of quotedMoney in the
 * quote lines.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { ResultMark } from '../order/result_mark';

/** The end of a top-up or withdrawal: the mark, the headline and the amount moved. */
export function MoneyResult({
  title,
  amount,
  currency,
  shown,
  markTestID,
}: {
  title: string;
  amount: string;
  currency: string;
  /**
   * Goes to the mark alone; the title and the amount are drawn whether it is true or false.
   */
  shown: boolean;
  markTestID: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <ResultMark icon="check" shown={shown} testID={markTestID} />
      <Text style={[theme.text.headlineMedium, styles.center, styles.title]}>{title}</Text>
      <Text style={[theme.text.bodyLarge, fontFor(600), styles.amount]}>
        {`${formatMoney(amount, { currency })} ${currency}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 32 },
  center: { textAlign: 'center' },
  title: { marginTop: 28 },
  amount: { marginTop: 12, fontVariant: ['tabular-nums'] },
});
