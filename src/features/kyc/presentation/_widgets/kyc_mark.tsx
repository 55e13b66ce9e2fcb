import { StyleSheet, View } from 'react-native';
import { useAppTheme, useBrandText, withAlpha } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';

/** The round mark above an identity-verification message. */
export function KycMark({ icon, error = false }: { icon: IconName; error?: boolean }) {
  const theme = useAppTheme();
  // The brand's shade that stays readable on the page, in both themes.
  const brand = useBrandText();
  const color = error ? theme.colors.error : brand;
  return (
    <View style={[styles.circle, { backgroundColor: withAlpha(color, 0.08) }]}>
      <Icon name={icon} size={44} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
