import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Icon, ReachPressable } from '@/core/widgets';
import type { KycStatus } from '@/features/kyc/data/kyc_status';
import { toneColors } from './order_tone';

/** The gap between the banner's text and its Verify button. */
const VERIFY_GAP = 6;

/** A virtual card can be ordered in any status; this only tells what verification brings. */
export function SoftGate({ status, onVerify }: { status: KycStatus; onVerify: () => void }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const review = status === 'pending' || status === 'submitted';
  const { fg, bg } = toneColors(review ? 'information' : 'warning', theme);
  return (
    <View style={[styles.panel, { backgroundColor: bg }]} testID="card-order-soft-gate">
      <Icon name={review ? 'clock' : 'shield'} size={16} color={fg} />
      <View style={styles.texts}>
        <Text style={[theme.text.bodySmall, { color: fg }]}>
          {review
            ? texts.Your_identity_verification_is_under_review_you_can_order_now
            : texts.Verify_your_identity_to_activate_your_card_you_can_order_now}
        </Text>
        {review ? null : (
          // As wide as its word, and a finger high around it without reaching over the text.
          <ReachPressable
            role="button"
            onPress={onVerify}
            roomAbove={VERIFY_GAP}
            style={styles.verifyPlace}
            testID="card-order-soft-verify"
          >
            <Text style={[theme.text.bodySmall, styles.verify, { color: fg }]}>{texts.Verify}</Text>
          </ReachPressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', borderRadius: 12, padding: 12, gap: 10, marginBottom: 16 },
  texts: { flex: 1 },
  verifyPlace: { alignSelf: 'flex-start', marginTop: VERIFY_GAP },
  verify: { fontWeight: '700', textDecorationLine: 'underline' },
});
