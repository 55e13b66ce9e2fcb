import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTokens } from '@/core/theme';

/** The billing page's flat card: card colour, hairline border, no shadow. */
export function BillingCard({
  children,
  padded = true,
  testID,
}: {
  children: ReactNode;
  /** Rows that draw their own padding and dividers set it false. */
  padded?: boolean;
  testID?: string;
}) {
  const tokens = useAppTokens();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        padded && styles.padded,
        { backgroundColor: tokens.card, borderColor: tokens.hairline },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  padded: { padding: 16 },
});
