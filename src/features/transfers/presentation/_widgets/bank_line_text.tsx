import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { BankAccountInfo } from '../../data/beneficiary_models';
import { bankLineParts } from '../payout_wizard_rules';

export interface BankLineTextProps {
  bank: BankAccountInfo | undefined;
  /** Shown first, when given: the recipient's name. */
  recipient?: string;
  style: StyleProp<TextStyle>;
  /** Takes the row's free width; otherwise it is as wide as its text. */
  fill?: boolean;
}

/**
 * The bank line on one line, in which only the names give way to an ellipsis, so the shortened
 * account number and the currency a payout goes to stay readable beside a long bank name.
 */
export function BankLineText({ bank, recipient = '', style, fill = false }: BankLineTextProps) {
  const parts = bank ? bankLineParts(bank) : { name: '', end: '' };
  const head = [recipient, parts.name].filter((part) => part !== '').join(' · ');
  // A no-break space: a text's leading blank would collapse on the web.
  const separator = head !== '' && parts.end !== '' ? '\u00a0· ' : '';
  return (
    <View style={[styles.line, fill && styles.fill]}>
      {head !== '' ? (
        <Text numberOfLines={1} style={[style, styles.head]}>
          {head}
        </Text>
      ) : null}
      {parts.end !== '' ? (
        <Text numberOfLines={1} style={[style, styles.end]}>
          {separator + parts.end}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', minWidth: 0 },
  fill: { flex: 1 },
  head: { flexShrink: 1, minWidth: 0 },
  end: { flexShrink: 0 },
});
