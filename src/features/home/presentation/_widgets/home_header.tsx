/*
 * Lays out the top row of the home screen: avatar, greeting, then three round actions at the end.
 * The user passed in feeds both the initials and the greeting name, and the account switcher
 * decides whether the avatar can be pressed. Support and settings share one local push helper for
 * feedback and navigation, while the notifications bell is given only its size and handles the
 * rest itself.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAccountSwitcher } from '@/core/account/account_switcher';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { IconButton } from '@/core/widgets';
import type { UserInfo } from '@/features/auth/data/user_info';
import { NotificationsBell } from '@/features/notifications/presentation/_widgets/notifications_bell';
import { Avatar } from './home_avatar';

/**
 * The one size behind the holder, its corner radius and the edge passed to the buttons. Change it
 * here, so that the drawn circle and the button inside it stay equal.
 */
const HEADER_ACTION = 40;

/**
 * A round action of the header. The holder only draws the circle: the button inside reaches a
 * finger's size beyond it, to meet its neighbour's in the gap, and its focus ring shows.
 */
function HeaderAction({ child }: { child: ReactNode }) {
  // The circle is an absolutely placed sibling drawn before the child, so it takes no room in the
  // layout and the button lies on top of it. Nesting the button in the circle instead would place
  // it inside the circle's border.
  const tokens = useAppTokens();
  return (
    <View style={styles.action}>
      <View
        style={[styles.circle, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
      />
      {child}
    </View>
  );
}

/** The avatar, the greeting and the support, notifications and settings actions. */
export function HomeHeader({ user }: { user: UserInfo | null }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const switcher = useAccountSwitcher();
  // Covers a user who is null as well as one whose first name is empty; both show the translated
  // word for the account.
  const name = user && user.firstName !== '' ? user.firstName : texts.Account;
  // The feedback is started first and not awaited, so it cannot hold up the navigation. Both
  // results are dropped with void because nothing here depends on them.
  const push = (location: string) => {
    void Haptics.light();
    void router.push(location);
  };
  return (
    <View style={styles.row}>
      <Avatar user={user} canSwitch={switcher.canOpen} onSwitch={() => void switcher.open()} />
      <View style={styles.greeting}>
        <Text
          style={[theme.text.labelSmall, styles.welcome, { color: theme.colors.onSurfaceVariant }]}
        >
          {texts.Welcome_back}
        </Text>
        <Text testID="home-name" style={[theme.text.titleLarge, styles.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <HeaderAction
        child={
          <IconButton
            testID="home-support"
            icon="support-agent"
            size={20}
            edge={HEADER_ACTION}
            label={texts.support_title}
            onPress={() => push('/support')}
          />
        }
      />
      <View style={styles.gap} />
      <HeaderAction child={<NotificationsBell edge={HEADER_ACTION} />} />
      <View style={styles.gap} />
      <HeaderAction
        child={
          <IconButton
            testID="home-settings"
            icon="settings"
            size={20}
            edge={HEADER_ACTION}
            label={texts.Settings}
            onPress={() => push('/settings')}
          />
        }
      />
    </View>
  );
}

/**
 * The greeting takes the width left by the fixed parts, so a long name is cut to one line rather
 * than pushing the actions out. The three actions and two gaps need 3 * 40 + 2 * 8 = 136 points.
 */
const styles = StyleSheet.create({
  // Above the spacing under it, which the targets of the avatar and the actions reach into.
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  greeting: { flex: 1, marginLeft: 12, marginRight: 8 },
  welcome: { letterSpacing: 0.2 },
  name: { marginTop: 1 },
  gap: { width: 8 },
  action: { width: HEADER_ACTION, height: HEADER_ACTION },
  circle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: HEADER_ACTION / 2,
    borderWidth: 1,
  },
});
