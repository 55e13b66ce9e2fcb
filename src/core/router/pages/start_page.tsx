import { StyleSheet, Text, View } from 'react-native';

/** Interim root page until the route table and the sign-in pages arrive. */
export function StartPage() {
  return (
    <View style={styles.root} testID="start-page">
      <Text style={styles.title}>Kindralo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
