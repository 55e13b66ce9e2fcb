/*
 * Draws one account as a radio-style row and reports taps through `onTap`; it holds no state of
 * its own. The caller decides which row is busy and which is last, while the current mark and the
 * personal or business look come from the entry. The slot at the end shows one thing at most: a
 * spinner while busy, otherwise the check mark if the entry is current.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { CardRow, ControlPressable, Icon, Spinner } from '@/core/widgets';
import type { AccountEntity } from '../account_entity';
import { AccountSwitcherKeys } from '../account_switcher_keys';

interface AccountRowProps {
  entry: AccountEntity;
  /** Its switch is running. */
  busy: boolean;
  /**
   * The last row draws no divider below it.
   */
  isLast: boolean;
  /**
   * Passed to the pressable for the current account too, so the caller has to ignore that tap
   * itself.
   */
  onTap: () => void;
}

/** One scope in the switcher: its kind, name and class, and a check mark on the current one. */
export function AccountRow({ entry, busy, isLast, onTap }: AccountRowProps) {
  const t = useTranslations();
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <ControlPressable
      testID={AccountSwitcherKeys.row(entry.accountId)}
      onPress={onTap}
      role="radio"
      checked={entry.isCurrent}
      busy={busy}
      style={({ pressed }) => (pressed ? { backgroundColor: tokens.fill } : null)}
    >
      <CardRow padding={{ vertical: 12 }} showDivider={!isLast} dividerInset={50}>
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: tokens.fill }]}>
            <Icon name={entry.isBusiness ? 'business' : 'person'} size={18} color={muted} />
          </View>
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.text.titleSmall, { color: theme.colors.onSurface }]}
            >
              {entry.accountName}
            </Text>
            <Text style={[theme.text.labelSmall, styles.classLabel, { color: muted }]}>
              {entry.isBusiness ? t.Business : t.Personal}
            </Text>
          </View>
          {busy ? (
            <Spinner size={18} strokeWidth={2} />
          ) : entry.isCurrent ? (
            <Icon name="check" size={20} color={tokens.success} />
          ) : null}
        </View>
      </CardRow>
    </ControlPressable>
  );
}

/**
 * The badge's width of 38 and the row's gap of 12 add up to 50, the `dividerInset` given to
 * `CardRow`, which lines the divider up with the texts. Change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  classLabel: { marginTop: 2 },
});
