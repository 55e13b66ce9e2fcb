/*
 * Shows the recipient choice of the payout wizard under a fixed heading. The body is one of four:
 * the recipients, an invitation to add one, an error with a retry, or a loading skeleton. The
 * parent owns the data and the loading; this step only reports what was pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { EmptyState, SkeletonList } from '@/core/widgets';
import type { Beneficiary } from '../../data/beneficiary_models';
import { WizardRecipientRow } from './wizard_recipient_row';

export interface WizardRecipientStepProps {
  /**
   * Undefined means not loaded yet, while an empty array means loaded with nobody in it. The two
   * lead to different bodies.
   */
  beneficiaries: readonly Beneficiary[] | undefined;
  /**
   * Looked at only while beneficiaries is undefined, so a list already present stays visible even
   * when this is true.
   */
  failed: boolean;
  /**
   * Null leaves the rows pressable. Any ID blocks them all, so a second recipient can't be chosen
   * while the first loads.
   */
  loadingBeneficiaryId: string | null;
  onSelect: (beneficiary: Beneficiary) => void;
  onAddRecipient: () => void;
  onRetry: () => void;
  /**
   * Builds a row's test ID; the React key is the beneficiaryId itself.
   */
  rowKey: (beneficiaryId: string) => string;
}

/** The first step: whom to pay. */
export function WizardRecipientStep({
  beneficiaries,
  failed,
  loadingBeneficiaryId,
  onSelect,
  onAddRecipient,
  onRetry,
  rowKey,
}: WizardRecipientStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  let list;
  if (beneficiaries && beneficiaries.length > 0) {
    // With "b2" loading, b2 shows the spinner and the others keep their chevron, but none has an
    // onPress.
    list = beneficiaries.map((beneficiary) => (
      <WizardRecipientRow
        key={beneficiary.beneficiaryId}
        beneficiary={beneficiary}
        loading={beneficiary.beneficiaryId === loadingBeneficiaryId}
        onPress={loadingBeneficiaryId == null ? () => onSelect(beneficiary) : null}
        testID={rowKey(beneficiary.beneficiaryId)}
      />
    ));
  } else if (beneficiaries) {
    list = (
      <EmptyState
        icon="group"
        section="transfers"
        message={`${texts.No_recipients_yet}\n${texts.Add_someone_to_send_money_to}`}
        actionLabel={texts.Add_recipient}
        onAction={onAddRecipient}
        actionTestID="payout-wizard-add-recipient"
      />
    );
  } else if (failed) {
    list = (
      <EmptyState
        icon="error"
        message={texts.Failed_to_load_recipients}
        actionLabel={texts.Retry}
        onAction={onRetry}
        actionTestID="payout-wizard-recipients-retry"
      />
    );
  } else {
    // Neither data nor a failure yet, so placeholder rows stand in for the list.
    list = <SkeletonList count={5} />;
  }
  return (
    <View>
      <Text style={theme.text.headlineSmall} accessibilityRole="header">
        {texts.Send_money}
      </Text>
      <Text style={[theme.text.bodyMedium, styles.lead, { color: theme.colors.onSurfaceVariant }]}>
        {texts.Choose_a_recipient}
      </Text>
      <View style={styles.list}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 4 },
  list: { marginTop: 16, gap: 2 },
});
