/*
 * Shows a message body by parsing it into lines and drawing each line according to its kind. Text
 * lines and bullets both go through the same span renderer, which maps each span style to a nested
 * Text, while a gap becomes an empty view of fixed height. The result depends on the text and the
 * theme alone.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { parseMarkup, type Span } from './support_markup';

/**
 * The spans sit inside one outer Text, so they wrap together as a paragraph and inherit the body
 * style. The line height follows the theme's font size: a size of 14 gives 20.3.
 */
function Spans({ spans }: { spans: Span[] }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const body = theme.text.bodyMedium;
  return (
    <Text style={[body, { lineHeight: body.fontSize * 1.45 }]}>
      {spans.map((span, index) => {
        switch (span.style) {
          case 'boldItalic':
            return (
              <Text key={index} style={[fontFor(700), styles.italic]}>
                {span.text}
              </Text>
            );
          case 'bold':
            return (
              <Text key={index} style={fontFor(700)}>
                {span.text}
              </Text>
            );
          case 'italic':
            return (
              <Text key={index} style={styles.italic}>
                {span.text}
              </Text>
            );
          case 'code':
            return (
              <Text key={index} style={[styles.code, { backgroundColor: tokens.fill }]}>
                {span.text}
              </Text>
            );
          // Plain text needs no wrapper: a bare string takes the style of the outer Text.
          default:
            return span.text;
        }
      })}
    </Text>
  );
}

/** A message body in the support mark-up, as plain styled text: nothing in it is a link. */
export function SupportRichText({ text }: { text: string }) {
  // Parses again when the text changes, not on each render.
  const lines = useMemo(() => parseMarkup(text), [text]);
  return (
    <View style={styles.column}>
      {lines.map((line, index) => {
        if (line.kind === 'gap') return <View key={index} style={styles.gap} />;
        // The dot and the text are two columns, so wrapped lines of an item align with its text
        // and not under the dot.
        if (line.kind === 'bullet') {
          return (
            <View key={index} style={styles.bullet}>
              <Spans spans={[{ text: '•  ', style: 'plain' }]} />
              <View style={styles.fill}>
                <Spans spans={line.spans} />
              </View>
            </View>
          );
        }
        return <Spans key={index} spans={line.spans} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 8 },
  bullet: { flexDirection: 'row', paddingLeft: 2, paddingBottom: 2 },
  fill: { flex: 1 },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace' },
});
