import { useAppTheme } from '@/core/theme';
import { assetColors } from './fission_colors';
import { FissionChip } from './fission_chip';

/** The asset code as sent, coloured by the code in upper case. */
export function AssetChip({ code }: { code: string }) {
  const theme = useAppTheme();
  const colors = assetColors(code, theme.brightness === 'dark', {
    background: theme.colors.secondary,
    foreground: theme.colors.onSurfaceVariant,
  });
  return <FissionChip label={code} background={colors.background} foreground={colors.foreground} />;
}
