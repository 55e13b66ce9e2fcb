/*
 * Heads a case with its subject, status pill, subcategory and reply window in one card. It only
 * lays out the case it is given; the wording of the second line comes from the shared label
 * helpers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { SurfaceCard } from '@/core/widgets';
import type { SupportCase } from '../../data/support_models';
import { CaseStatusPill } from './case_status_pill';
import { replyWindowLabel, subcategoryLabel } from './support_labels';

export function CaseHeader({ supportCase }: { supportCase: SupportCase }) {
  const theme = useAppTheme();
  return (
    <SurfaceCard padding={16}>
      <View style={styles.row}>
        <Text style={[theme.text.titleMedium, styles.fill]}>{supportCase.subject}</Text>
        <CaseStatusPill status={supportCase.status} />
      </View>
      <Text style={[theme.text.bodySmall, styles.line]}>
        {`${subcategoryLabel(supportCase.subcategoryCode)} · ${replyWindowLabel(supportCase.priority)}`}
      </Text>
    </SurfaceCard>
  );
}

/**
 * The subject has no line limit and may wrap, so the row aligns to the top and the pill stays
 * beside the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  fill: { flex: 1 },
  line: { marginTop: 6 },
});
