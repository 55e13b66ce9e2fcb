/*
 * Draws the settings page from the session, the account list and the branding, and turns each tap
 * into a route change, a sheet, an outside link or a sign-out. The profile is refreshed once the
 * page is mounted, while the rows are drawn from whatever has loaded so far. Account data decides
 * whether the business-only rows appear, and branding decides where the legal rows lead, with the
 * build's own addresses as fallback. Handlers that wait for something check that the page is still
 * mounted before they go on. Signing out is asked for in a dialog first and then run as a write,
 * whose busy flag disables the row.
 */
import * as Clipboard from 'expo-clipboard';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAccountList } from '@/core/account/account_providers';
import { useBranding } from '@/core/branding/branding_providers';
import { config } from '@/core/config';
import { LocaleSettings, useTranslations, useTranslationScope } from '@/core/i18n';
import { isAllowedLink, WEB_SCHEMES } from '@/core/links/link_scheme';
import { openExternalLink } from '@/core/links/open_link';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppBarPage, AppDialog, AppSheet, AppToast, Icon } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';
import { sessionStateProvider, signedInUser } from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { signOut } from '../data/settings_writes';
import { LanguageSheet } from './_widgets/language_sheet';
import { PersonalDetailsSheet } from './_widgets/personal_details_sheet';
import { ProfileHeader } from './_widgets/profile_header';
import { languageName } from './_widgets/profile_lines';
import { LEGAL_LINKS, PAGE_LINKS } from './_widgets/settings_links';
import { SettingsPanel } from './_widgets/settings_panel';
import { SettingsRow } from './_widgets/settings_row';

export const APP_VERSION = '1.0.0';

/** The branding's address when it is a web address, else the build's fallback. */
export function legalAddress(fromBranding: string | undefined, fallback: string): string {
  return fromBranding && isAllowedLink(fromBranding, WEB_SCHEMES) ? fromBranding : fallback;
}

/** "/settings": who is signed in and the way to everything they manage. */
export function SettingsPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const scope = useTranslationScope();
  // Read as mounted.current after each await, since the value has to be the one at that moment and
  // not the one from the render.
  const mounted = useMounted();
  const router = useAtomValue(appRouterProvider);
  const session = useAtomValue(sessionControllerProvider);
  const user = signedInUser(useAtomValue(sessionStateProvider));
  const accounts = useAccountList();
  const branding = useBranding();

  useEffect(() => {
    // Not awaited: the page shows the user it already has while the profile is read again.
    void session.refreshProfile();
  }, [session]);

  // Signed out here whatever the backend answers; the router then takes the page away for the
  // log-in page.
  const signingOut = useWrite(signOut, {
    onSuccess: () => 'closes',
    onRefused: () => undefined,
  });

  // For a moment after sign-out, before the router leaves.
  if (!user) return <View style={[styles.root, { backgroundColor: theme.background }]} />;

  // From here on user is not null. Hooks have to stay above the early return, or their number
  // would change between renders when the user signs out. While the list is loading or has failed
  // this is false, so business rows appear only once a current business entry is known; a business
  // entry that is not current does not count.
  const isBusiness =
    accounts.isSuccess && accounts.data.some((entry) => entry.isCurrent && entry.isBusiness);

  // Returns a handler instead of navigating, so it can be called with the path while the rows are
  // being drawn.
  const push = (path: string) => () => {
    void Haptics.light();
    void router.push(path);
  };

  const copyMemberId = async () => {
    void Haptics.light();
    await Clipboard.setStringAsync(user.userId);
    // The toast waits for the copy to finish, and is skipped if the user has left the page in the
    // meantime.
    if (mounted.current) AppToast.success(texts.Copied_to_clipboard);
  };

  const openUrl = async (address: string) => {
    void Haptics.light();
    // The schemes are handed on here too, so the opener is held to the same list as legalAddress.
    // A false answer means nothing was opened and leads to the error toast.
    const opened = await openExternalLink(address, WEB_SCHEMES);
    if (!opened && mounted.current) AppToast.error(texts.Something_went_wrong);
  };

  const openLanguageSheet = () => {
    void Haptics.light();
    // Taken at the tap and not inside the render function below, so the sheet keeps marking the
    // language that was current when it was opened.
    const current = LocaleSettings.currentLocale;
    void AppSheet.present(() => <LanguageSheet current={current} />, {
      label: texts.Language,
      testID: 'settings-language-frame',
    });
  };

  // The sheet is given the user as of the tap. A profile refresh that lands while it is open does
  // not change this prop.
  const openPersonalDetails = (of: UserInfo) => {
    void Haptics.light();
    void AppSheet.present(() => <PersonalDetailsSheet user={of} />, {
      testID: 'profile-sheet-frame',
    });
  };

  const confirmLogout = async () => {
    // The row is disabled while busy as well, but only from the next render on; this stops a tap
    // that arrives with the older handler.
    if (signingOut.busy) return;
    void Haptics.light();
    const confirmed = await AppDialog.confirm({
      title: texts.Log_out,
      message: texts.Are_you_sure_you_want_to_log_out,
      cancelLabel: texts.Cancel,
      confirmLabel: texts.Log_out,
      cancelTestID: 'settings-logout-cancel',
      confirmTestID: 'settings-logout-confirm',
    });
    // The dialog can stay open for any length of time, so the page may be gone by the time it is
    // answered. Cancelling ends here without a request.
    if (confirmed && mounted.current) await signingOut.run();
  };

  // The trailing underscore keeps the imported config reachable, as the legal rows look up the
  // same link.address key in both. Until the branding is there this is undefined and each legal
  // row uses the build's address.
  const config_ = branding?.config;
  const openIcon = <Icon name="open-in-new" size={16} color={theme.colors.onSurfaceVariant} />;

  // Rows flagged businessOnly are dropped for other scopes, and the rest keep the order of
  // PAGE_LINKS. Titles and subtitles are stored in the link tables as keys into texts, so they
  // follow the language of the current render.
  return (
    <AppBarPage title={texts.Settings} testID="settings-page">
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileHeader user={user} onCopyMemberId={() => void copyMemberId()} />
        <SettingsPanel>
          <SettingsRow
            testID="settings-personal"
            icon="person"
            title={texts.Personal_details}
            subtitle={texts.settings_sub_personal}
            onTap={() => openPersonalDetails(user)}
          />
          {PAGE_LINKS.filter((link) => isBusiness || !link.businessOnly).map((link) => (
            <SettingsRow
              key={link.testID}
              testID={link.testID}
              icon={link.icon}
              title={texts[link.title]}
              subtitle={texts[link.subtitle]}
              onTap={push(link.path)}
            />
          ))}
          <SettingsRow
            testID="settings-language"
            icon="language"
            title={texts.Language}
            subtitle={languageName(scope.locale)}
            onTap={openLanguageSheet}
          />
        </SettingsPanel>
        <Text style={[theme.text.titleSmall, fontFor(600), styles.heading]}>{texts.Legal}</Text>
        <SettingsPanel>
          {LEGAL_LINKS.map((link) => (
            <SettingsRow
              key={link.testID}
              testID={link.testID}
              icon={link.icon}
              title={texts[link.title]}
              trailing={openIcon}
              onTap={() =>
                void openUrl(legalAddress(config_?.[link.address], config[link.address]))
              }
            />
          ))}
          <SettingsRow
            testID="settings-version"
            icon="info"
            title={texts.Version_0({ p0: APP_VERSION })}
          />
        </SettingsPanel>
        <SettingsPanel>
          <SettingsRow
            testID="settings-logout"
            icon="logout"
            title={texts.Log_out}
            destructive
            disabled={signingOut.busy}
            onTap={() => void confirmLogout()}
          />
        </SettingsPanel>
      </ScrollView>
    </AppBarPage>
  );
}

/**
 * The body puts a gap of 16 between its children; the heading's margin of -6 brings it to 10 from
 * the panel below, so it reads as that panel's title.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  heading: { paddingHorizontal: 4, marginBottom: -6 },
});
