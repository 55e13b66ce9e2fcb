/*
 * Renders payout steps as a vertical timeline, from nodes that arrive already ordered and with
 * their state decided. Each row pairs a rail, holding the marker and a connecting line, with the
 * label and an optional time. The node's state drives both the marker's shape and the label's
 * colour, in two separate places that have to agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatAbsoluteDate } from '@/core/utils/relative_time';
import { Icon } from '@/core/widgets';
import type { TimelineNode } from '../payout_detail_rules';

/**
 * Chooses the marker by state alone. There is no default case, so a new state needs its own branch
 * here to get a marker.
 */
function Marker({ node }: { node: TimelineNode }) {
  const theme = useAppTheme();
  const { primary, error, outlineVariant } = theme.colors;
  switch (node.state) {
    case 'done':
      return (
        <View style={[styles.marker, { backgroundColor: primary }]}>
          <Icon name="check" size={12} color="#FFFFFF" />
        </View>
      );
    case 'error':
      return (
        <View style={[styles.marker, { backgroundColor: error }]}>
          <Icon name="close" size={12} color="#FFFFFF" />
        </View>
      );
    case 'current':
      return (
        <View style={[styles.marker, styles.ring, { borderColor: primary }]}>
          <View style={[styles.dot, { backgroundColor: primary }]} />
        </View>
      );
    case 'todo':
      return <View style={[styles.marker, styles.ring, { borderColor: outlineVariant }]} />;
  }
}

/** The steps of a payout, each with its marker, label and time. */
export function PayoutTimeline({ nodes }: { nodes: readonly TimelineNode[] }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View testID="payout-detail-timeline">
      {nodes.map((node, index) => {
        // The last node gets neither a line nor bottom spacing: of three nodes, 0 and 1 are
        // connected downwards and 2 ends the rail.
        const last = index === nodes.length - 1;
        const color =
          node.state === 'todo'
            ? muted
            : node.state === 'error'
              ? theme.colors.error
              : theme.colors.onSurface;
        // The index is part of the key because two steps may carry the same label.
        return (
          <View key={`${node.label}-${index}`} style={styles.row}>
            <View style={styles.rail}>
              <Marker node={node} />
              {last ? null : (
                <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
              )}
            </View>
            <View style={[styles.texts, !last && styles.spaced]}>
              <Text style={[theme.text.bodyMedium, fontFor(600), { color }]}>{node.label}</Text>
              {node.time ? (
                <Text style={[theme.text.bodySmall, { color: muted }]}>
                  {formatAbsoluteDate(node.time, { withTime: true })}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rail stretches to the row's height, so the line with flex 1 fills whatever the marker
 * leaves. The spacing sits as padding inside the text column because that makes the row taller and
 * carries the line down to the next marker; a gap between rows would break it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { width: 18, alignItems: 'center', paddingTop: 2 },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  line: { width: 2, flex: 1, marginVertical: 2 },
  texts: { flex: 1, gap: 2 },
  spaced: { paddingBottom: 16 },
});
