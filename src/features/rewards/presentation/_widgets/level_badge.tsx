/*
 * Shows a level as a small chip, with its text from `levelLabel` and its light or dark colours
 * from `levelTone`; both treat an unknown level as level 1.
 */
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { levelTone } from './fission_colors';
import { FissionChip } from './fission_chip';
import { levelLabel } from './fission_labels';

export function LevelBadge({ level }: { level: number }) {
  const texts = useTranslations();
  const tone = levelTone(level, useAppTheme().brightness === 'dark');
  return (
    <FissionChip
      label={levelLabel(texts, level)}
      background={tone.chipBackground}
      foreground={tone.chipForeground}
    />
  );
}
