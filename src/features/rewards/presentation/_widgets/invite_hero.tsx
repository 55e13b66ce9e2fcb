/*
 * Draws the invite card and runs its three actions: copying the code, copying the link and opening
 * the share sheet. Each action first passes `codeReady`, so no empty code reaches the clipboard or
 * a shared message. Copying the code also sets `copied`, which swaps the copy icon for a check
 * mark until the effect's timer clears it.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppToast, Icon } from '@/core/widgets';
import { inviteUrl } from '../../data/invite_link';

/**
 * How long the check mark replaces the copy icon, in milliseconds.
 */
export const COPIED_MARK_MS = 1600;
const ORANGE = { light: '#EA580C', dark: '#FB923C' };

export interface InviteHeroProps {
  /** "" while no code is issued. */
  inviteCode: string;
  /** The best rate, "" when none. */
  headlineRate: string;
  /**
   * Drawn below the divider, inside the same padded column as the buttons.
   */
  footer: ReactNode;
}

/** The invite card: the programme's pitch, the code to copy and the link to share. */
export function InviteHero({ inviteCode, headlineRate, footer }: InviteHeroProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  // Read through `.current` after each clipboard write, since the card may have gone while the
  // write was pending.
  const mounted = useMounted();
  const [copied, setCopied] = useState(false);
  // A ref, because a new time needs no redraw; only the effect below reads it.
  const copiedAt = useRef(0);
  const dark = theme.brightness === 'dark';
  const orange = dark ? ORANGE.dark : ORANGE.light;
  const muted = theme.colors.onSurfaceVariant;

  // Runs when `copied` changes. A second copy while the mark is showing sets true over true, so
  // the running timer is kept: copies at 0 and 1000 ms clear the mark at 1600 ms, not 2600. The
  // cleanup stops the timer when the card unmounts.
  useEffect(() => {
    if (!copied) return;
    // Measured from the first copy of a run of copies.
    const left = Math.max(0, copiedAt.current + COPIED_MARK_MS - Date.now());
    // The time already passed since the copy is taken off: an effect that runs 20 ms late waits
    // 1580 ms.
    const timer = setTimeout(() => setCopied(false), left);
    return () => clearTimeout(timer);
  }, [copied]);

  // Tells whether an action may go on. The buttons stay pressable without a code, and the toast
  // explains why nothing happens.
  const codeReady = () => {
    if (inviteCode !== '') return true;
    AppToast.error(texts.fission_code_pending);
    return false;
  };

  const copyCode = async () => {
    if (!codeReady()) return;
    await Clipboard.setStringAsync(inviteCode);
    // The code is on the clipboard by now; only the feedback and the state change are skipped for
    // a card that has gone.
    if (!mounted.current) return;
    void Haptics.light();
    AppToast.success(texts.fission_code_copied);
    // Must come before `setCopied`, so that the effect finds the new time. A copy made while the
    // mark is showing leaves the first time in place.
    if (!copied) copiedAt.current = Date.now();
    setCopied(true);
  };

  const copyLink = async () => {
    if (!codeReady()) return;
    // Built by the same `inviteUrl` as the shared message, so both carry the same link. The check
    // mark is left alone, as it belongs to the code.
    await Clipboard.setStringAsync(inviteUrl(inviteCode));
    if (!mounted.current) return;
    void Haptics.light();
    AppToast.success(texts.fission_link_copied);
  };

  const share = async () => {
    if (!codeReady()) return;
    void Haptics.light();
    const subject = texts.fission_share_title;
    try {
      // The link is part of `message`, which both Android and iOS pass on. The title is repeated
      // in the options because `dialogTitle` is read on Android and `subject` on iOS.
      await Share.share(
        { message: `${texts.fission_share_msg} ${inviteUrl(inviteCode)}`, title: subject },
        { subject, dialogTitle: subject },
      );
    } catch {
      // A dismissed or unavailable share sheet changes nothing.
    }
  };

  return (
    <View
      testID="rewards-invite"
      style={[styles.card, { borderColor: tokens.hairline, backgroundColor: tokens.card }]}
    >
      <View style={[styles.hero, { backgroundColor: withAlpha(orange, dark ? 0.14 : 0.09) }]}>
        <View style={[styles.badge, { backgroundColor: withAlpha(orange, dark ? 0.24 : 0.16) }]}>
          <Icon name="gift" size={22} color={orange} />
        </View>
        <View style={styles.heroText}>
          <Text style={[theme.text.titleMedium, fontFor(700)]}>
            {texts.fission_invite_lead}{' '}
            <Text style={{ color: orange }}>{headlineRate === '' ? '—' : headlineRate}</Text>
          </Text>
          <Text style={[theme.text.bodySmall, { color: muted }]}>{texts.fission_hero_sub}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="rewards-copy-code"
          accessibilityRole="button"
          accessibilityLabel={texts.fission_your_code}
          onPress={() => void copyCode()}
          style={({ pressed }) => [
            styles.codeBox,
            { borderColor: tokens.hairline, backgroundColor: pressed ? tokens.fill : undefined },
          ]}
        >
          <View style={styles.codeText}>
            <Text style={[theme.text.labelSmall, { color: muted }]}>
              {texts.fission_your_code.toUpperCase()}
            </Text>
            <Text
              testID="rewards-invite-code"
              numberOfLines={1}
              style={[theme.text.headlineSmall, fontFor(800), styles.code]}
            >
              {inviteCode === '' ? '—' : inviteCode}
            </Text>
          </View>
          {copied ? (
            <Icon name="check" size={22} color="#059669" testID="rewards-code-copied" />
          ) : (
            <Icon name="copy" size={20} color={muted} />
          )}
        </Pressable>
        <View style={styles.buttons}>
          <AppButton
            label={texts.fission_invite_friends}
            icon="share"
            onPressed={() => void share()}
            testID="rewards-share"
            style={styles.share}
          />
          <AppButton
            label={texts.fission_copy_link}
            variant="outline"
            onPressed={() => void copyLink()}
            testID="rewards-copy-link"
            style={styles.copyLink}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: tokens.hairline }]} />
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroText: { flex: 1, gap: 3 },
  actions: { padding: 16, gap: 12 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
  },
  codeText: { flex: 1, gap: 2 },
  code: { letterSpacing: 3 },
  buttons: { flexDirection: 'row', gap: 10 },
  share: { flex: 2 },
  copyLink: { flex: 1 },
  divider: { height: 1, marginTop: 4 },
});
