/*
 * Renders one message of a support case: author and time above a bubble with the rich text body
 * and its attachments. The message carries only attachment ids; names and sizes are looked up in
 * the map that the parent passes in. Who wrote the message decides the side, the colours and the
 * author line.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { relativeTime } from '@/core/utils/relative_time';
import { Icon } from '@/core/widgets';
import type { SupportFile, SupportMessage } from '../../data/support_models';
import { sizeText } from './support_labels';
import { SupportRichText } from './support_rich_text';

export const messageKey = (id: string) => `support-msg-${id}`;

/**
 * With no entry in the map the id stands in for the name and the size counts as 0, so the
 * attachment still gets its line.
 */
function Attachment({ id, file }: { id: string; file: SupportFile | undefined }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.attachment}>
      <Icon name="attach" size={14} color={muted} />
      <Text numberOfLines={1} style={[theme.text.bodySmall, styles.fill]}>
        {`${file?.name ?? id}${sizeText(file?.size ?? 0)}`}
      </Text>
    </View>
  );
}

/** One message: the customer's at the end on the info colour, the team's at the start. */
export function MessageBubble({
  message,
  files,
}: {
  message: SupportMessage;
  files: ReadonlyMap<string, SupportFile>;
}) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  // Follows the window, so the bubble's limit adapts to rotation and resizing: at a width of 400
  // it is 400 × 0.82 = 328.
  const { width } = useWindowDimensions();
  const mine = message.isFromCustomer;
  // The customer's own messages ignore authorName; an empty name on the other side falls back to
  // the team label.
  const author = mine
    ? texts.support_you
    : message.authorName !== ''
      ? message.authorName
      : texts.support_team;
  const time = message.createdTime;
  const align = mine ? styles.end : styles.start;
  return (
    <View testID={messageKey(message.messageId)} style={[styles.root, align]}>
      <View style={styles.meta}>
        <Text style={[theme.text.bodySmall, fontFor(600)]}>{author}</Text>
        <Text style={theme.text.bodySmall}>{time ? relativeTime(time) : '—'}</Text>
      </View>
      <View
        style={[
          styles.bubble,
          { maxWidth: width * 0.82 },
          mine
            ? { backgroundColor: tokens.infoBg }
            : { backgroundColor: tokens.card, borderWidth: 1, borderColor: tokens.hairline },
        ]}
      >
        <SupportRichText text={message.body} />
        {message.attachments.map((id, index) => (
          <Attachment key={`${id}#${index}`} id={id} file={files.get(id)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The attachment name may shrink but doesn't grow, so a long one is cut inside the bubble and a
 * short one doesn't stretch it.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  meta: { flexDirection: 'row', gap: 8, marginBottom: 4, paddingHorizontal: 4 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  fill: { flexShrink: 1 },
});
