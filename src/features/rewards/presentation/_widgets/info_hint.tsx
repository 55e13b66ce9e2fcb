import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon } from '@/core/widgets';

export const INFO_HINT_MS = 6000;
const BUBBLE_WIDTH = 240;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A muted info icon; a tap shows its message above it for six seconds. */
export function InfoHint({ message, testID }: { message: string; testID?: string }) {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  useEffect(() => {
    if (!anchor) return;
    const timer = setTimeout(() => setAnchor(null), INFO_HINT_MS);
    return () => clearTimeout(timer);
  }, [anchor]);

  const show = () => {
    void Haptics.light();
    const node = icon.current;
    if (!node) return;
    node.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  const left = anchor
    ? Math.min(
        Math.max(8, anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2),
        screenWidth - BUBBLE_WIDTH - 8,
      )
    : 0;
  const top = anchor ? Math.max(8, anchor.y - bubbleHeight - 6) : 0;

  return (
    <>
      <Pressable
        ref={icon}
        testID={testID}
        accessibilityRole="button"
        accessibilityHint={message}
        onPress={show}
        hitSlop={10}
        style={styles.icon}
      >
        <Icon name="info" size={15} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      <Modal
        transparent
        statusBarTranslucent
        visible={anchor != null}
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)}>
          <View
            onLayout={(e) => setBubbleHeight(e.nativeEvent.layout.height)}
            style={[
              styles.bubble,
              { left, top, backgroundColor: theme.colors.inverseSurface },
              bubbleHeight === 0 && styles.measuring,
            ]}
          >
            <Text style={[theme.text.bodySmall, { color: theme.colors.onInverseSurface }]}>
              {message}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 2 },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  measuring: { opacity: 0 },
});
