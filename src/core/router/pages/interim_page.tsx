import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
  return (
    <ScrollView contentContainerStyle={styles.root} testID="interim-page">
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.route}>{route}</Text>
      {Object.entries(values).map(([key, value]) => (
        <View key={key} style={styles.row} testID={`interim-value-${key}`}>
          <Text style={styles.key}>{key}</Text>
          <Text style={styles.value}>{value === undefined ? 'none' : JSON.stringify(value)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 22, fontWeight: '600', color: '#1b1b1f' },
  route: { fontSize: 14, color: '#5d5e67', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  key: { fontSize: 14, fontWeight: '600', color: '#1b1b1f' },
  value: { fontSize: 14, color: '#1b1b1f', flexShrink: 1 },
});
