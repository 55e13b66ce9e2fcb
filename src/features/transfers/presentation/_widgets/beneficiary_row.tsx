/*
 * Makes a whole recipient entry one pressable button: avatar, name with type pill, an optional
 * second line and a chevron. It keeps no state and reports a press through onPress, so what
 * happens next is up to the list that renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, withAlpha } from '@/core/theme';
import { Icon } from '@/core/widgets';
import type { Beneficiary } from '../../data/beneficiary_models';
import { BeneficiaryAvatar } from './beneficiary_avatar';
import { shownName } from './beneficiary_labels';
import { TypePill } from './type_pill';

export interface BeneficiaryRowProps {
  beneficiary: Beneficiary;
  onPress: () => void;
  testID: string;
}

/** One recipient of the list: badge, name and type, e-mail and country. */
export function BeneficiaryRow({ beneficiary, onPress, testID }: BeneficiaryRowProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Used both as the visible name and as the accessibility label, so an unnamed recipient is still
  // announced. The avatar receives the raw display name instead, which lets it fall back to its
  // icon.
  const name = shownName(beneficiary.displayName, texts);
  const second = [beneficiary.email, beneficiary.country].filter((part) => part !== '').join(' · ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.05) },
      ]}
    >
      <BeneficiaryAvatar
        name={beneficiary.displayName}
        isCompany={beneficiary.isCompany}
        size={40}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.name]}>
            {name}
          </Text>
          <TypePill type={beneficiary.beneficiaryType} />
        </View>
        {second !== '' ? (
          <Text numberOfLines={1} style={theme.text.bodySmall}>
            {second}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={20} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis instead of pushing the type pill out
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
});
