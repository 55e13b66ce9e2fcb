import { StyleSheet, Text } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';

/** The label above a form field; text fields and selection fields share it. */
export function FieldLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.text.labelLarge, fontFor(500), styles.label]}>{text}</Text>;
}

const styles = StyleSheet.create({ label: { marginBottom: 6 } });
