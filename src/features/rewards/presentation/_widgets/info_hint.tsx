import { useEffect, useId, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon, touchSpacing } from '@/core/widgets';

export const INFO_HINT_MS = 6000;
const BUBBLE_WIDTH = 240;
const ICON = 15;
// The icon is drawn as before; its target reaches a finger's size around it unseen.
const REACH = touchSpacing(ICON, 2);

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * A muted info icon; a tap shows its message above it for six seconds. Its target reaches past
 * the row it sits in: that row must lie above the views after it (`zIndex`), or they take the
 * taps at its edge.
 */
export function InfoHint({ message, testID }: { message: string; testID?: string }) {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const messageId = useId();

  useEffect(() => {
    if (!anchor) return;
    const timer = setTimeout(() => setAnchor(null), INFO_HINT_MS);
    return () => clearTimeout(timer);
  }, [anchor]);

  const show = () => {
    void Haptics.light();
    const node = icon.current;
    if (!node) return;
    // The bubble stands above the drawn icon, not above the target around it.
    node.measureInWindow((x, y, width) => setAnchor({ x, y: y - REACH.margin, width }));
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
        // What the tooltip says is what the button is, as a reader hears it.
        accessibilityLabel={message}
        onPress={show}
        style={styles.icon}
      >
        <Icon name="info" size={ICON} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      <Modal
        transparent
        statusBarTranslucent
        visible={anchor != null}
        onRequestClose={() => setAnchor(null)}
        // The web draws the bubble as a dialog: the message it shows names it.
        aria-labelledby={messageId}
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
            <Text
              nativeID={messageId}
              style={[theme.text.bodySmall, { color: theme.colors.onInverseSurface }]}
            >
              {message}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { padding: REACH.padding, margin: REACH.margin },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  measuring: { opacity: 0 },
});
