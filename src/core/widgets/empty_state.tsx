import { StyleSheet, Text, View } from 'react-native';
import {
  AppSectionColors,
  AppTokens,
  channels,
  useAppTheme,
  withAlpha,
  type AppSection,
} from '@/core/theme';
import { AppButton } from './app_button';
import { Icon, type IconName } from './icons';

export interface EmptyStateProps {
  icon: IconName;
  /** The body; or, without a title, the title line and the body in one text. */
  message: string;
  title?: string;
  /** Without it there is no button. */
  actionLabel?: string;
  onAction?: (() => void) | null;
  /** Colours the badge with the section's accent. */
  section?: AppSection;
  actionTestID?: string;
}

/** Title and body: a given title keeps the whole message as body; else its first line is the title. */
export function emptyStateTexts(message: string, title?: string): { title: string; body: string } {
  if (title != null) return { title, body: message };
  const [first, ...rest] = message.split(/\r?\n/);
  return { title: first ?? '', body: rest.join('\n') };
}

/** The panel of an empty list, an empty page or a failed load. */
export function EmptyState({
  icon,
  message,
  title,
  actionLabel,
  onAction,
  section,
  actionTestID,
}: EmptyStateProps) {
  const theme = useAppTheme();
  const texts = emptyStateTexts(message, title);
  const iconColor = section
    ? AppSectionColors.color(section, theme)
    : (theme.colors.onSurfaceVariant ?? theme.colors.onSurface);
  const badge = section ? AppSectionColors.surface(section, theme) : AppTokens.of(theme).fill;
  return (
    <View style={styles.root}>
      <View style={styles.column}>
        <View style={styles.badge}>
          <View
            style={[styles.halo, { backgroundColor: withAlpha(badge, alphaOf(badge) * 0.45) }]}
          />
          <View style={[styles.disc, { backgroundColor: badge }]}>
            <Icon name={icon} size={27} color={iconColor} />
          </View>
        </View>
        <Text style={[theme.text.titleMedium, styles.title]}>{texts.title}</Text>
        {texts.body.trim() ? (
          <Text
            style={[
              theme.text.bodySmall,
              { lineHeight: theme.text.bodySmall.fontSize * 1.5 },
              styles.body,
            ]}
          >
            {texts.body}
          </Text>
        ) : null}
        {actionLabel != null ? (
          <AppButton
            label={actionLabel}
            onPressed={onAction ?? null}
            testID={actionTestID}
            style={styles.action}
          />
        ) : null}
      </View>
    </View>
  );
}

// The halo is the badge colour at 45 % of its own opacity, so it stays lighter than the disc also
// for the translucent section surfaces.
const alphaOf = (color: string) => channels(color).a / 255;

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 28 },
  badge: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  halo: { ...StyleSheet.absoluteFill, borderRadius: 48 },
  disc: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, textAlign: 'center' },
  body: { marginTop: 6, textAlign: 'center' },
  action: { marginTop: 22 },
});
