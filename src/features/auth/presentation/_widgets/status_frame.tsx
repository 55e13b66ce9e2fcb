import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme';

export interface StatusFrameProps {
  /** Centred in all free height, scrolling when it does not fit. */
  children: ReactNode;
  /** Pinned below, full width. */
  actions?: ReactNode;
  testID?: string;
}

/** The frame of the pages without an app bar that tell the user where a sign-up stands. */
export function StatusFrame({ children, actions, testID }: StatusFrameProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.root,
        {
          backgroundColor: theme.background,
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {actions != null ? <View style={styles.column}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
