import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The frame's top bar and padding; what is left is the visible body.
const FRAME_CHROME = 56 + 8 + 24;

/** Centres its content in the visible height of a step frame's body. */
export function CentredBody({ children, testID }: { children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const minHeight = Math.max(0, height - insets.top - insets.bottom - FRAME_CHROME);
  return (
    <View testID={testID} style={[styles.body, { minHeight }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
});
