/*
 * Lays out a loaded recipient as a column of sections, with the wording prepared by the label
 * helpers before anything is drawn. Missing data is treated in two ways: the contact section
 * disappears when it has no rows, while the address and bank sections stay and say that nothing is
 * on file. The avatar gets the raw display name and the heading gets the shownName result, so an
 * unnamed recipient has placeholder text beside an icon, not the placeholder's initials.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton, InsetDivider, SectionHeader, SurfaceCard } from '@/core/widgets';
import type { BeneficiaryDetail } from '../../data/beneficiary_models';
import { BankAccountRow } from './bank_account_row';
import { BeneficiaryAvatar } from './beneficiary_avatar';
import { addressLine, phoneLine, shownName } from './beneficiary_labels';
import { InfoRow } from './info_row';
import { TypePill } from './type_pill';

/** Rows separated by inset dividers. */
function Rows({ children }: { children: readonly ReactNode[] }) {
  // The divider belongs to the row after it, so three rows get two dividers and none trails. A
  // null child would still get its divider, so callers filter those out first. The children must
  // arrive as one array, since map is called on them directly.
  return children.map((child, index) => (
    <Fragment key={index}>
      {index > 0 ? <InsetDivider /> : null}
      {child}
    </Fragment>
  ));
}

export interface BeneficiaryDetailBodyProps {
  detail: BeneficiaryDetail;
  /**
   * Called when the add button is pressed; this component neither opens a form nor changes the
   * account list itself.
   */
  onAddBank: () => void;
}

/** One recipient: header, contact, address, saved bank accounts and the add-account button. */
export function BeneficiaryDetailBody({ detail, onAddBank }: BeneficiaryDetailBodyProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // An empty phone gives an empty line even when a calling code is present, so a lone "+65" never
  // becomes a contact row.
  const phone = phoneLine(detail.zone, detail.phone);
  const address = addressLine(detail);
  // Absent fields become null and are then removed, so the length checked below counts real rows.
  // With an e-mail and a country but no phone, two rows remain with one divider between them.
  const contact = [
    detail.email !== '' ? <InfoRow label={texts.Email} value={detail.email} /> : null,
    phone !== '' ? <InfoRow label={texts.Phone} value={phone} testID="beneficiary-phone" /> : null,
    detail.country !== '' ? <InfoRow label={texts.Country} value={detail.country} /> : null,
  ].filter((row) => row != null);

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <BeneficiaryAvatar name={detail.displayName} isCompany={detail.isCompany} size={48} />
        <View style={styles.headerTexts}>
          <Text style={[theme.text.headlineSmall]} testID="beneficiary-name">
            {shownName(detail.displayName, texts)}
          </Text>
          <TypePill type={detail.beneficiaryType} />
        </View>
      </View>

      {/* An empty panel would read as a broken card. */}
      {contact.length > 0 ? (
        <View>
          <SectionHeader title={texts.Contact} />
          <SurfaceCard padding={{ horizontal: 16, vertical: 4 }}>
            <Rows>{contact}</Rows>
          </SurfaceCard>
        </View>
      ) : null}

      <View>
        <SectionHeader title={texts.Address} />
        <SurfaceCard padding={{ horizontal: 16, vertical: 4 }}>
          <InfoRow
            label={texts.Address}
            value={address !== '' ? address : texts.No_address_on_file}
            testID="beneficiary-address"
          />
        </SurfaceCard>
      </View>

      <View>
        <SectionHeader title={texts.Saved_bank_accounts} />
        {detail.bankAccounts.length > 0 ? (
          <SurfaceCard padding={{ horizontal: 16, vertical: 4 }}>
            <Rows>
              {detail.bankAccounts.map((account, index) => (
                <BankAccountRow key={index} account={account} />
              ))}
            </Rows>
          </SurfaceCard>
        ) : (
          <Text style={[theme.text.bodySmall, styles.none]}>{texts.No_bank_details_on_file}</Text>
        )}
        <AppButton
          label={texts.Add_bank_account}
          icon="add"
          variant="ghost"
          onPressed={onAddBank}
          testID="beneficiary-add-bank"
          style={styles.addBank}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerTexts: { flex: 1, minWidth: 0, gap: 6 },
  none: { paddingVertical: 4 },
  // The text button's own padding would indent it from the content above.
  addBank: { alignSelf: 'flex-start', marginTop: 8, marginLeft: -16 },
});
