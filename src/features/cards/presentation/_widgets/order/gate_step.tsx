/*
 * Explains why ordering a physical card is blocked, with an icon, a title and a hint picked by the
 * identity status. It only informs: it has no button and no callback, so the way forward has to
 * come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import type { KycStatus } from '@/features/kyc/data/kyc_status';
import { ResultMark } from './result_mark';

/** Why a physical card cannot be ordered yet. */
export function GateStep({ status }: { status: KycStatus }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  // Pending and submitted mean that the user can only wait. Any other status gets the request to
  // verify, and that would include verified, so the parent should show this step only while the
  // gate is closed.
  const review = status === 'pending' || status === 'submitted';
  return (
    <View style={styles.root} testID="card-order-hard-gate">
      <ResultMark icon={review ? 'clock' : 'shield'} shown />
      <Text style={[theme.text.headlineSmall, styles.title]}>
        {review ? texts.Your_account_is_under_review : texts.Verify_your_identity_first}
      </Text>
      <Text style={[theme.text.bodyMedium, styles.body, { color: theme.colors.onSurfaceVariant }]}>
        {review
          ? texts.Physical_card_ordering_unlocks_as_soon_as_verification_compl
          : texts.It_only_takes_2_minutes}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 40 },
  title: { marginTop: 24, textAlign: 'center' },
  body: { marginTop: 8, textAlign: 'center' },
});
