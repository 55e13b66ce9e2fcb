/*
 * Shows one document a request asks for, as an icon with a name and an optional description. It is
 * display only and takes no press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon } from '@/core/widgets';
import type { RfiRequiredDocument } from '../../data/rfi_models';

export function RfiDocumentRow({ document }: { document: RfiRequiredDocument }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  // The label falls back to the type when empty, so the row still has a name. Documents from the
  // older list carry the same name in both and have no description.
  return (
    <View style={styles.row}>
      <Icon name="document" size={20} color={muted} />
      <View style={styles.texts}>
        <Text style={[theme.text.bodyMedium, fontFor(600)]}>
          {document.docLabel !== '' ? document.docLabel : document.docType}
        </Text>
        {document.docDescription !== '' ? (
          <Text style={[theme.text.bodySmall, { color: muted }]}>{document.docDescription}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  texts: { flex: 1 },
});
