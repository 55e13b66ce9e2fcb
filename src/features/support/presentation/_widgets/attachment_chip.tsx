/*
 * Draws one attachment as a rounded chip with an icon, a name cut to one line and a close button.
 * It keeps no state: a press only calls onRemove, and the chip goes once the owner renders its
 * list without that file.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Icon, IconButton } from '@/core/widgets';
import type { SupportFile } from '../../data/support_models';

/**
 * Built from the file id alone, so two attachments with the same id would share this key.
 */
export const attachmentRemoveKey = (id: string) => `support-attach-remove-${id}`;

/** One attached file, removable whether or not its picker is enabled. */
export function AttachmentChip({ file, onRemove }: { file: SupportFile; onRemove: () => void }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View
      testID={`support-attach-chip-${file.id}`}
      style={[styles.chip, { backgroundColor: tokens.fill }]}
    >
      <Icon name={file.isImage ? 'image' : 'document'} size={14} color={muted} />
      <Text numberOfLines={1} style={[theme.text.labelMedium, styles.name]}>
        {file.name}
      </Text>
      <IconButton
        icon="close"
        size={14}
        compact
        color={muted}
        label={texts.Remove}
        onPress={onRemove}
        testID={attachmentRemoveKey(file.id)}
        style={styles.remove}
      />
    </View>
  );
}

/**
 * The name stops at 140 points and is cut there, so a long file name can't push the remove button
 * out of the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingLeft: 10,
    paddingTop: 6,
    paddingRight: 4,
    paddingBottom: 6,
  },
  name: { marginLeft: 6, maxWidth: 140 },
  remove: { width: 28, height: 28, borderRadius: 14 },
});
