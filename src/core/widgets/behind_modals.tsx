import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from './modal_focus';
import { modalStack } from './modal_stack';

const covered = () => modalStack.top() != null;

/** The pages under the modals: out of reach of the keyboard and screen readers while one is open. */
export function BehindModals({ children }: { children: ReactNode }) {
  const isCovered = useSyncExternalStore(modalStack.subscribe, covered, covered);
  const node = useRef<View>(null);
  const hidden = useOutOfReach(node, isCovered);
  return (
    <View ref={node} style={styles.fill} {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
