/*
 * Draws one selectable recipient of the wizard's first step. Whether it is busy and whether it can
 * be pressed are separate inputs, because while one recipient loads the other rows are blocked too
 * but show no spinner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, withAlpha } from '@/core/theme';
import { Icon, Spinner } from '@/core/widgets';
import type { Beneficiary } from '../../data/beneficiary_models';
import { BeneficiaryAvatar } from './beneficiary_avatar';
import { shownName } from './beneficiary_labels';

/**
 * The two inputs combine: the loading row has loading true and onPress null, and its neighbours
 * have loading false and onPress null.
 */
export interface WizardRecipientRowProps {
  beneficiary: Beneficiary;
  loading: boolean;
  /** None while another recipient loads. */
  onPress: (() => void) | null;
  /**
   * Also the stem of the spinner's ID: "row-1" gives "row-1-loading".
   */
  testID: string;
}

/** A recipient to send to: badge, name and e-mail, and a spinner while it loads. */
export function WizardRecipientRow({
  beneficiary,
  loading,
  onPress,
  testID,
}: WizardRecipientRowProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Used both as the visible text and as the accessibility label, so the two can't drift apart.
  // The avatar gets the raw displayName instead.
  const name = shownName(beneficiary.displayName, texts);
  // A null onPress both removes the handler and disables the press. The e-mail line is left out
  // when empty, so the name is then centred alone beside the avatar.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-busy={loading}
      onPress={onPress ?? undefined}
      disabled={onPress == null}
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
        <Text numberOfLines={1} style={theme.text.titleSmall}>
          {name}
        </Text>
        {beneficiary.email !== '' ? (
          <Text
            numberOfLines={1}
            style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}
          >
            {beneficiary.email}
          </Text>
        ) : null}
      </View>
      {loading ? (
        <Spinner
          size={18}
          strokeWidth={2}
          color={theme.colors.primary}
          testID={`${testID}-loading`}
        />
      ) : (
        <Icon name="chevron-right" size={20} color={theme.colors.onSurfaceVariant} />
      )}
    </Pressable>
  );
}

/**
 * minWidth 0 lets long names and addresses shrink, so they are cut before they push the spinner or
 * chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
});
