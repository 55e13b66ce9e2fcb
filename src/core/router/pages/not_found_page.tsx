import { StyleSheet, Text, View } from 'react-native';

/** The plain page of a location no route matches. */
export function NotFoundPage() {
  return (
    <View style={styles.root} testID="not-found-page">
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#1b1b1f' },
});
