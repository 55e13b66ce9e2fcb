/*
 * Draws a card of pressable rows from data the caller passes in. A press on a row runs that row's
 * own onTap, and the component keeps no selection or other state, so what a choice means is up to
 * the caller. A row's position in the array decides its rounded corners and whether a divider
 * follows it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, withAlpha } from '@/core/theme';
import { CardRow, Icon, InsetDivider, SurfaceCard } from '@/core/widgets';

/**
 * The key is the React key of the row, so it must be unique within one list. A missing or empty
 * subtitle draws no second line.
 */
export interface PickRowItem {
  key: string;
  testID: string;
  title: string;
  subtitle?: string;
  onTap: () => void;
}

/** A card of tappable rows, one choice each. */
export function PickList({ rows }: { rows: readonly PickRowItem[] }) {
  const theme = useAppTheme();
  return (
    <SurfaceCard padding={0}>
      {rows.map((row, index) => (
        <View key={row.key}>
          <Pressable
            testID={row.testID}
            accessibilityRole="button"
            onPress={row.onTap}
            style={({ pressed }) => [
              pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
              index === 0 && styles.first,
              index === rows.length - 1 && styles.last,
            ]}
          >
            <CardRow padding={{ left: 16, right: 12, top: 14, bottom: 14 }}>
              <View style={styles.row}>
                <View style={styles.texts}>
                  <Text style={theme.text.bodyLarge}>{row.title}</Text>
                  {row.subtitle ? (
                    <Text style={[theme.text.bodySmall, styles.subtitle]}>{row.subtitle}</Text>
                  ) : null}
                </View>
                <Icon name="chevron-right" size={20} color={theme.colors.onSurfaceVariant} />
              </View>
            </CardRow>
          </Pressable>
          {index < rows.length - 1 ? <InsetDivider inset={0} /> : null}
        </View>
      ))}
    </SurfaceCard>
  );
}

/**
 * The card has no padding, so the pressed tint reaches its edges, and these radii round the tint
 * at the outer corners. A single row is both first and last: it gets all four corners and no
 * divider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
