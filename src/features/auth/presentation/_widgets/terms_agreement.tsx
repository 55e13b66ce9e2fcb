import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useBrandText } from '@/core/theme';
import { AppCheckBox } from '@/core/widgets';

export interface TermsAgreementProps {
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
  /** Shows the line asking to accept the terms. */
  showError: boolean;
}

/** The terms check box of the sign-up form; a tap on its text ticks it too. */
export function TermsAgreement({ agreed, onChanged, showError }: TermsAgreementProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const brand = useBrandText();
  const strong = [fontFor(600), { color: brand }];
  const sentence = `${texts.I_agree_to_the} ${texts.Terms_of_Service} ${texts.and} ${texts.Privacy_Policy}`;
  return (
    <View>
      {/* The two names are not links: the whole row only ticks the box. */}
      <AppCheckBox
        value={agreed}
        onChanged={onChanged}
        accessibilityLabel={sentence}
        rowStyle={styles.row}
        style={styles.place}
      >
        <Text
          style={[theme.text.bodyMedium, styles.text, { color: theme.colors.onSurfaceVariant }]}
        >
          {texts.I_agree_to_the} <Text style={strong}>{texts.Terms_of_Service}</Text> {texts.and}{' '}
          <Text style={strong}>{texts.Privacy_Policy}</Text>
        </Text>
      </AppCheckBox>
      {showError ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.error }, styles.error]}>
          {texts.Please_accept_the_terms_and_conditions}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  place: { marginLeft: -10 },
  text: { flex: 1, paddingTop: 12 },
  error: { marginLeft: 12, marginTop: 4 },
});
