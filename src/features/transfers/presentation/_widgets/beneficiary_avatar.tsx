/*
 * Draws a tinted circle whose content is picked in a fixed order: a company gets the business icon
 * whatever its name, a person gets initials, and a person without usable initials gets the
 * outline. The font, icon and corner radius are fractions of the one size given, so a size of 40
 * yields a radius of 20 and initials at 14.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useSectionColors } from '@/core/theme';
import { Icon } from '@/core/widgets';
import { beneficiaryInitials } from './beneficiary_labels';

export interface BeneficiaryAvatarProps {
  name: string;
  isCompany: boolean;
  /** Diameter: 40 in list rows, 48 on the detail page. */
  size: number;
}

/** A recipient's round badge: a business icon, the initials, or a person outline. */
export function BeneficiaryAvatar({ name, isCompany, size }: BeneficiaryAvatarProps) {
  const theme = useAppTheme();
  const { color, surface } = useSectionColors('transfers');
  // A blank name, or one of spaces only, gives an empty string here, which is what selects the
  // person outline below.
  const initials = isCompany ? '' : beneficiaryInitials(name);
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: surface },
      ]}
    >
      {isCompany ? (
        <Icon
          name="business"
          size={size * 0.45}
          color={color}
          testID="beneficiary-avatar-company"
        />
      ) : initials !== '' ? (
        <Text
          style={[
            theme.text.labelLarge,
            fontFor(700),
            { fontSize: size * 0.35, lineHeight: size * 0.42, color },
          ]}
        >
          {initials}
        </Text>
      ) : (
        <Icon name="person" size={size * 0.5} color={color} testID="beneficiary-avatar-person" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
