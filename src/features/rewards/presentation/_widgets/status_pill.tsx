/*
 * Shows a status string as a chip, with its translated label and its colours looked up separately.
 * The colours depend on the theme's brightness, and a neutral pair from the theme is passed to
 * that lookup.
 */
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { statusColors } from './fission_colors';
import { FissionChip } from './fission_chip';
import { statusLabel } from './fission_labels';

export function StatusPill({ status }: { status: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const colors = statusColors(status, theme.brightness === 'dark', {
    background: theme.colors.secondary,
    foreground: theme.colors.onSurfaceVariant,
  });
  return (
    <FissionChip
      label={statusLabel(texts, status)}
      background={colors.background}
      foreground={colors.foreground}
    />
  );
}
