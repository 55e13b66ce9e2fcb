/*
 * Shows one request as a pressable card with its title, a status pill and, where present, a
 * description and due date. It works from the list item alone and fetches nothing; a press passes
 * the item's id to the router, and the detail page takes over from there. Absent parts are left
 * out entirely, so they leave no gap in the card.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Icon } from '@/core/widgets';
import type { RfiListItem } from '../../data/rfi_models';
import { rfiDateFormat } from '../rfi_status';
import { RfiStatusPill } from './rfi_status_pill';

/**
 * Builds the card's test id from the request's id, so a given row can be found whatever its place
 * in the list.
 */
export const rfiRowKey = (rfiId: string) => `rfi-row-${rfiId}`;

/** One request of the list; opens its detail page. */
export function RfiCard({ item }: { item: RfiListItem }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const muted = theme.colors.onSurfaceVariant;
  // Kept in a variable because the getter parses the text on each read, and so that the check
  // below also narrows the type for the formatter. It is undefined for an empty or unreadable
  // date, and the due line is then dropped.
  const due = item.dueTime;
  // The description is cut at two lines to keep cards short, while the title has no limit and may
  // wrap.
  return (
    <Pressable
      testID={rfiRowKey(item.rfiId)}
      accessibilityRole="button"
      onPress={() => void router.push(Routes.actionRequiredDetail(item.rfiId))}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: tokens.card, borderColor: tokens.hairline },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.head}>
        <Text style={[theme.text.titleSmall, fontFor(700), styles.title]}>{item.title}</Text>
        <RfiStatusPill status={item.status} />
      </View>
      {item.description !== '' ? (
        <Text numberOfLines={2} style={[theme.text.bodySmall, { color: muted }, styles.gap]}>
          {item.description}
        </Text>
      ) : null}
      {due ? (
        <View style={[styles.due, styles.gap]}>
          <Icon name="clock" size={14} color={muted} />
          <Text style={[theme.text.bodySmall, { color: muted }]}>
            {`${texts.Due_Date}: ${rfiDateFormat().format(due)}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex lets it fill the row and wrap beside the pill; flex-start keeps the pill at the
 * first line when it does. The gap style sits on the optional parts themselves, so spacing goes
 * away with them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
  gap: { marginTop: 6 },
  due: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
