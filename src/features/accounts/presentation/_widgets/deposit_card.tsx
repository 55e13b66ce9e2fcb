/*
 * Shows deposit details as a bordered card, with a label, a selectable value and a copy button per
 * row. DepositCard picks the border colour for the current brightness and hands it to each
 * ValueRow except the first, so lines fall only between rows. Each ValueRow runs its own copy
 * action.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppToast, IconButton, rowLabel } from '@/core/widgets';
import type { DepositRow } from './deposit_rows';

const BORDER = { light: '#E5E5E5', dark: '#262626' };

/** The test key of a row's copy button; it follows the label's language. */
export const copyKey = (label: string) => `account-copy-${label}`;

function ValueRow({ row, border }: { row: DepositRow; border: string | null }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const mounted = useMounted();
  // The haptic and the toast follow the awaited clipboard write, so a failed write gives neither.
  // The rejection then ends in the catch at the button.
  const copy = async () => {
    await Clipboard.setStringAsync(row.value);
    void Haptics.selection();
    // The row can unmount while the write is pending, so the ref is read after the await, not
    // before it.
    if (mounted.current) AppToast.success(texts.Copied_to_clipboard);
  };
  return (
    <View style={[styles.row, border != null && { borderTopWidth: 1, borderTopColor: border }]}>
      <View style={styles.texts}>
        <Text style={[theme.text.labelSmall, { color: theme.colors.onSurfaceVariant }]}>
          {row.label}
        </Text>
        <Text selectable style={[theme.text.bodyMedium, fontFor(500), styles.value]}>
          {row.value}
        </Text>
      </View>
      <IconButton
        icon="copy"
        size={18}
        compact
        color={theme.colors.onSurfaceVariant}
        label={rowLabel(texts.Copy, row.label)}
        testID={copyKey(row.label)}
        onPress={() => void copy().catch(() => undefined)}
      />
    </View>
  );
}

/** The deposit details, one copyable row each. */
export function DepositCard({ rows }: { rows: readonly DepositRow[] }) {
  const theme = useAppTheme();
  const border = BORDER[theme.brightness];
  // The index in the key keeps rows with equal labels apart. Labels come partly from the account's
  // routing data, so they are not bound to be unique.
  return (
    <View style={[styles.card, { borderColor: border, backgroundColor: theme.colors.surface }]}>
      {rows.map((row, i) => (
        <ValueRow key={`${row.label}-${i}`} row={row} border={i === 0 ? null : border} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
  },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  value: { fontVariant: ['tabular-nums'] },
});
