/*
 * Shows the signed-in user at the top of the page, with everything derived from the user prop on
 * each render. The helpers in profile_lines choose the name, the avatar character and the
 * verification look, and this component only lays them out. Copying the member id is left to the
 * parent through onCopyMemberId.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { Icon, touchTargetVertical } from '@/core/widgets';
import type { UserInfo } from '@/features/auth/data/user_info';
import { avatarInitial, profileVerificationOf, shownName } from './profile_lines';
import { VerificationChip } from './verification_chip';

/** Who is signed in: avatar, name, verification, e-mail and the member id to copy. */
export function ProfileHeader({
  user,
  onCopyMemberId,
}: {
  user: UserInfo;
  /**
   * Takes no argument, so the parent has to get the id from its own user object. It can't fire for
   * an empty userId, because the line isn't drawn then.
   */
  onCopyMemberId: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const muted = theme.colors.onSurfaceVariant;
  const name = shownName(user);
  return (
    <View style={styles.header} testID="settings-profile">
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: withAlpha(theme.colors.primary, 0.12) }]}>
          <Text
            testID="settings-avatar"
            style={[theme.text.titleLarge, fontFor(600), { color: theme.colors.primary }]}
          >
            {avatarInitial(name)}
          </Text>
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text
              testID="settings-name"
              numberOfLines={1}
              style={[theme.text.titleMedium, fontFor(600), styles.name]}
            >
              {name}
            </Text>
            <VerificationChip value={profileVerificationOf(user)} />
          </View>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: muted }]}>
            {user.email}
          </Text>
        </View>
      </View>
      {user.userId !== '' ? (
        <Pressable
          testID="settings-member-id"
          accessibilityRole="button"
          onPress={onCopyMemberId}
          style={({ pressed }) => [
            styles.member,
            // The line stays small; its target reaches a finger's size around it.
            touchTargetVertical(theme.text.labelSmall.lineHeight),
            pressed && { opacity: 0.6 },
          ]}
        >
          <Text numberOfLines={1} style={[theme.text.labelSmall, { color: muted }]}>
            {texts.Member_ID_0({ p0: user.userId })}
          </Text>
          <Icon name="copy" size={14} color={muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 28 of 56, which makes it a circle. The name may shrink, so
 * a long one is cut short and leaves room for the chip, and the member line is aligned to the
 * start so that its press area is no wider than its content.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 4, paddingVertical: 8, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});
