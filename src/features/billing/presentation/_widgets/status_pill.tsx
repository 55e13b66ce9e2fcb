import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, type AppThemeData, type Color } from '@/core/theme';
import type { Translations } from '@/i18n/translations_en';

export interface PillLook {
  label: string;
  color: Color;
  background: Color;
}

const KNOWN: Record<string, { light: [Color, Color]; dark: [Color, Color] }> = {
  ACTIVE: { light: ['#059669', '#ECFDF5'], dark: ['#34D399', '#064E3B'] },
  PAST_DUE: { light: ['#BE123C', '#FFF1F2'], dark: ['#FDA4AF', '#4C0519'] },
  TRIALING: { light: ['#0369A1', '#F0F9FF'], dark: ['#7DD3FC', '#0C4A6E'] },
};

/** The label and colours of a status; compared exactly, so "active" is not "ACTIVE". */
export function statusPillLook(status: string, theme: AppThemeData, texts: Translations): PillLook {
  const known = Object.prototype.hasOwnProperty.call(KNOWN, status) ? KNOWN[status] : undefined;
  if (!known) {
    return {
      label: status === '' ? '—' : status,
      color: theme.colors.onSurfaceVariant,
      background: theme.colors.secondary,
    };
  }
  const [color, background] = known[theme.brightness];
  const label =
    status === 'ACTIVE' ? texts.Active : status === 'PAST_DUE' ? texts.Payment_past_due : status;
  return { label, color, background };
}

/** The rounded status label of the plan and of each invoice. */
export function StatusPill({ status, testID }: { status: string; testID?: string }) {
  const theme = useAppTheme();
  const look = statusPillLook(status, theme, useTranslations());
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: look.background }]}>
      <Text numberOfLines={1} style={[theme.text.labelSmall, fontFor(600), { color: look.color }]}>
        {look.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 0 },
});
