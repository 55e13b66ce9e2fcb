import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme';

interface InterimPageProps {
  /** The page's name, as the finished page will be called. */
  name: string;
  /** The route pattern that builds it. */
  route: string;
  /** What the route hands the page; undefined shows as "none". */
  values?: Readonly<Record<string, string | undefined>>;
}

/** Stands in for a page that is not built yet: names it and shows what the route passed. */
export function InterimPage({ name, route, values = {} }: InterimPageProps) {
  const { text, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 };
  return (
    <ScrollView contentContainerStyle={[styles.root, padding]} testID="interim-page">
      <Text style={text.headlineSmall} accessibilityRole="header">
        {name}
      </Text>
      <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>{route}</Text>
      {Object.entries(values).map(([key, value]) => (
        <View key={key} style={styles.row} testID={`interim-value-${key}`}>
          <Text style={text.titleSmall}>{key}</Text>
          <Text style={[text.bodyMedium, styles.value]}>
            {value === undefined ? 'none' : JSON.stringify(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  value: { flexShrink: 1 },
});
