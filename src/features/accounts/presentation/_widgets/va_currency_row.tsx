/*
 * Draws one currency of the account opening list and decides whether it takes a tap. The row holds
 * no state: the parent says whether the currency is opened, whether this row's request runs and
 * whether some request runs. Those flags choose the mark at the end of the row and the disabled
 * state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { CurrencyIcon, Icon, Spinner } from '@/core/widgets';
import { useTranslations } from '@/core/i18n';

export interface VaCurrencyRowProps {
  code: string;
  name: string;
  opened: boolean;
  /** This row's request runs. */
  opening: boolean;
  /** Some row's request runs: no row takes a tap meanwhile. */
  locked: boolean;
  onSelect: () => void;
  testID: string;
}

/** One currency of the list: icon, code, name and a chevron, a spinner or "Opened". */
export function VaCurrencyRow({
  code,
  name,
  opened,
  opening,
  locked,
  onSelect,
  testID,
}: VaCurrencyRowProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // An opened currency cannot be picked again, and a running request blocks the other rows too, so
  // a second one cannot be started from the list.
  const tappable = !opened && !locked;
  let end;
  // The spinner comes before the check mark, so a row that is both opened and opening still shows
  // its request as running.
  if (opening) end = <Spinner size={18} color={theme.colors.primary} />;
  else if (opened) {
    end = (
      <View style={styles.opened}>
        <Icon name="check" size={16} color={theme.colors.primary} />
        <Text style={[theme.text.labelMedium, { color: theme.colors.primary }]}>
          {texts.Opened}
        </Text>
      </View>
    );
  } else end = <Icon name="chevron-right" size={18} color={theme.colors.onSurfaceVariant} />;

  // Only opened rows are dimmed. A row locked by another row's request is disabled but keeps its
  // normal look and its chevron.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={opening}
      disabled={!tappable}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.row,
        opened && styles.dimmed,
        pressed && tappable && { backgroundColor: theme.colors.secondary },
      ]}
    >
      <CurrencyIcon code={code} size={36} />
      <View style={styles.names}>
        <Text style={[theme.text.titleSmall, fontFor(700)]}>{code}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={theme.text.bodySmall}>
          {name}
        </Text>
      </View>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  dimmed: { opacity: 0.7 },
  names: { flex: 1, minWidth: 0 },
  opened: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
