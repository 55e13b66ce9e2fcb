/*
 * Maps a numeric case status to a text and background colour pair and draws its label in them.
 * Colour and wording are chosen separately, so a new status needs both a branch here and a label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { CaseStatus } from '../../data/support_models';
import { caseStatusLabel } from './support_labels';

/** A case's status as a pill; unknown statuses and closed cases on the neutral fill. */
export function CaseStatusPill({ status }: { status: number }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  // The neutral pair is the starting value and the checks below replace it, so a status that
  // matches none of them still gets readable colours.
  let colors = { text: theme.colors.onSurfaceVariant ?? theme.colors.onSurface, bg: tokens.fill };
  if (status === CaseStatus.received) colors = { text: tokens.info, bg: tokens.infoBg };
  if (status === CaseStatus.inProgress || status === CaseStatus.waitingOnCustomer) {
    colors = { text: tokens.warning, bg: tokens.warningBg };
  }
  if (status === CaseStatus.resolved) colors = { text: tokens.success, bg: tokens.successBg };
  return (
    <View testID="case-status-pill" style={[styles.pill, { backgroundColor: colors.bg }]}>
      <Text style={[styles.label, fontFor(600), { color: colors.text }]}>
        {caseStatusLabel(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  label: { fontSize: 11, lineHeight: 14 },
});
