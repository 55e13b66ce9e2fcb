/*
 * Draws a gradient circle with the user's initials inside a pressable area larger than the circle.
 * One flag, canSwitch, turns on the button role, the press handler and the small badge together,
 * so the avatar looks and acts as a button only when there is something to open. A null user is
 * accepted and gets the placeholder initial.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor, lerpColor, useAppTheme, useAppTokens } from '@/core/theme';
import { Icon, touchSpacing } from '@/core/widgets';
import type { UserInfo } from '@/features/auth/data/user_info';

/** First letters of the first and last name, upper-cased; "·" when both are empty. */
export function _initials(user: Pick<UserInfo, 'firstName' | 'lastName'> | null): string {
  // A null user ends each optional chain early and falls back to an empty string, while an empty
  // name gives one from charAt itself. So "ada" with an empty last name becomes "A", and only two
  // empty parts reach the dot below.
  const text = `${user?.firstName.charAt(0) ?? ''}${user?.lastName.charAt(0) ?? ''}`.toUpperCase();
  return text === '' ? '·' : text;
}

export interface AvatarProps {
  user: UserInfo | null;
  canSwitch: boolean;
  onSwitch: () => void;
}

/** The user's initials; also the way into the account switcher when there is one. */
export function Avatar({ user, canSwitch, onSwitch }: AvatarProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  // Read once because both gradient stops come from it; the initials use onPrimary, its
  // counterpart in the theme.
  const primary = theme.colors.primary;
  return (
    <Pressable
      testID="home-avatar"
      accessibilityRole={canSwitch ? 'button' : undefined}
      disabled={!canSwitch}
      onPress={canSwitch ? onSwitch : undefined}
      style={styles.reach}
    >
      <View style={styles.frame}>
        <LinearGradient
          colors={[lerpColor(primary, '#ffffff', 0.18), primary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.circle}
        >
          <Text style={[styles.initials, fontFor(700), { color: theme.colors.onPrimary }]}>
            {_initials(user)}
          </Text>
        </LinearGradient>
        {canSwitch ? (
          <View
            testID="home-avatar-badge"
            style={[styles.badge, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
          >
            <Icon name="unfold-more" size={11} color={theme.colors.onSurfaceVariant} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Sizes the frame and the touch spacing. It has to stand above the styles, which read it as the
 * module loads. The circle repeats the number, with 21 as half of it, so a new size must be set
 * there too.
 */
const AVATAR = 42;

/**
 * The badge is placed against the frame, not the larger touch area, and its offsets of -1 let it
 * stick out one point past the frame's right and bottom edges.
 */
const styles = StyleSheet.create({
  // The circle stays its size; the target reaches a finger's size around it.
  reach: touchSpacing(AVATAR),
  frame: { width: AVATAR, height: AVATAR },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 15, letterSpacing: 0.3 },
  badge: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
