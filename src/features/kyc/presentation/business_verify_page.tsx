/*
 * Sends the user to the web app for business verification, by opening its address in the browser
 * or copying it to the clipboard. Both actions use the one address built from the configuration
 * during render. Opening gives no feedback on its outcome, while copying confirms with a toast if
 * the page is still mounted. The page itself keeps no verification state and makes no backend
 * request.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/core/config';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, AppToast, StepScaffold, SurfaceCard } from '@/core/widgets';
import { LineIcon } from './_widgets/line_icon';
import { useMounted } from '@/core/ux/use_mounted';

/** The web app's business-verification page; read at every call. */
export function businessVerifyWebUrl(): string {
  // The path brings its own slash, so the configured base must end without one: a base ending in
  // "/web" gives "/web/verify/business", while "/web/" would give a double slash.
  return `${config.webAppUrl}/verify/business`;
}

/** "/verify/business": business verification happens in the web app; open it or copy its link. */
export function BusinessVerifyPage() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const mounted = useMounted();
  // Read once per render, so open and copy work with the same string.
  const webUrl = businessVerifyWebUrl();
  const muted = theme.colors.onSurfaceVariant;

  // The kit's button gives the light haptic itself; whether the browser opened is not shown.
  const open = () => {
    // openURL rejects when nothing can open the address. The catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(webUrl).catch(() => undefined);
  };

  // The haptic answers the tap at once, before the copy is awaited. If the copy rejects, the toast
  // line is not reached and the catch in onPress ends it quietly.
  const copy = async () => {
    void Haptics.light();
    await Clipboard.setStringAsync(webUrl);
    // The page may have been left during the await, and a toast would then appear over another
    // screen.
    if (mounted.current) AppToast.success(texts.biz_web_copied);
  };

  // The copy button is a Pressable built here, to hold an icon beside its label. It takes its
  // colours, radius and label style from the theme's outlined button to match, and falls back to
  // the hairline colour when the theme sets no border.
  const outline = theme.components.outlinedButton;
  const body = (
    <View style={styles.list}>
      <View style={[styles.circle, { backgroundColor: tokens.infoBg }]}>
        <LineIcon name="desktop" size={28} color={tokens.info} />
      </View>
      <Text style={[theme.text.headlineSmall, styles.centred, styles.title]}>
        {texts.biz_web_title}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: muted }, styles.centred, styles.lead]}>
        {texts.biz_web_body}
      </Text>
      <AppButton label={texts.biz_web_open} onPressed={open} testID="business-open-web" />
      <Pressable
        testID="business-copy-link"
        accessibilityRole="button"
        accessibilityLabel={texts.biz_web_copy}
        onPress={() => void copy().catch(() => undefined)}
        style={({ pressed }) => [
          styles.copy,
          {
            borderColor: outline.border ?? tokens.hairline,
            borderRadius: outline.radius,
            backgroundColor: pressed ? tokens.fill : outline.background,
            transform: [{ scale: pressed ? 0.98 : 1 }],
          },
        ]}
      >
        <LineIcon name="link" size={18} color={outline.foreground} />
        <Text style={[outline.label, { color: outline.foreground }]}>{texts.biz_web_copy}</Text>
      </Pressable>
      <SurfaceCard padding={16} style={styles.note}>
        <View style={styles.noteRow}>
          <LineIcon name="sync" size={18} color={muted} />
          <Text style={[theme.text.labelSmall, styles.noteText]}>{texts.biz_web_note}</Text>
        </View>
      </SurfaceCard>
    </View>
  );

  // Both actions sit in the body, so the scaffold gets no primary button.
  return <StepScaffold title={texts.biz_verification} body={body} />;
}

/**
 * The circle's radius of 32 is half its side of 64. The copy button has a minimum height, not a
 * fixed one, so larger text can stretch it. In the note, flex: 1 makes the text wrap beside its
 * icon.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 8 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 20 },
  lead: { marginTop: 10, marginBottom: 28, lineHeight: 21 },
  copy: {
    marginTop: 12,
    minHeight: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  note: { marginTop: 24 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noteText: { flex: 1, ...fontFor(500) },
});
