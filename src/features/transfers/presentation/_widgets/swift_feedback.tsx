/*
 * Turns the state of a SWIFT lookup into one line of feedback, announced politely to screen
 * readers. It holds no state and starts no lookup; the caller passes in what useSwiftLookup
 * returns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useBrandText } from '@/core/theme';
import { Icon, Spinner } from '@/core/widgets';
import type { SwiftBankInfo } from '../../data/beneficiary_models';
import type { SwiftLookupState } from './use_swift_lookup';
import { warningColorOf } from './warning_color';

/** What the lookup says under the SWIFT field: looking, the bank found, or none found. */
export function SwiftFeedback({
  state,
  bank,
}: {
  state: SwiftLookupState;
  /**
   * Read only in the found state. While a new code is being looked up the hook can still hold the
   * previous bank, so the state decides what is shown.
   */
  bank: SwiftBankInfo | null;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const accent = useBrandText();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (state === 'idle') return null;
  let content;
  if (state === 'looking') {
    content = (
      <>
        <Spinner size={14} color={theme.colors.onSurfaceVariant} />
        <Text style={theme.text.bodySmall}>{texts.Looking_up_bank}</Text>
      </>
    );
  } else if (state === 'found') {
    // Empty parts are dropped before joining, so a bank without a city shows its name with no
    // trailing dot.
    const line = [bank?.bankName ?? '', bank?.city ?? ''].filter((part) => part !== '').join(' · ');
    content = (
      <>
        <Icon name="check-circle" size={16} color={accent} />
        <Text
          style={[
            theme.text.bodySmall,
            fontFor(600),
            styles.text,
            { color: theme.colors.onSurface },
          ]}
        >
          {line}
        </Text>
      </>
    );
  } else {
    // Covers notFound, which the hook also sets when the lookup itself fails.
    content = (
      <Text style={[theme.text.bodySmall, styles.text, { color: warningColorOf(theme) }]}>
        {texts.No_bank_found_for_this_SWIFT_code_Please_check_and_try_again}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="bank-form-swift-feedback" accessibilityLiveRegion="polite">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
