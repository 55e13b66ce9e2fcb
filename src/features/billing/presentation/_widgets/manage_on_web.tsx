import { StyleSheet, Text, View } from 'react-native';
import { config } from '@/core/config';
import { useTranslations } from '@/core/i18n';
import { WEB_SCHEMES } from '@/core/links/link_scheme';
import { openExternalLink } from '@/core/links/open_link';
import { useAppTheme } from '@/core/theme';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppToast } from '@/core/widgets';

/** The web portal's billing page, where plans and payment settings change. */
export const billingWebUrl = () => `${config.webAppUrl}/settings/billing`;

export function ManageOnWeb() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const mounted = useMounted();
  const open = async () => {
    const opened = await openExternalLink(billingWebUrl(), WEB_SCHEMES);
    if (!opened && mounted.current) AppToast.error(texts.Something_went_wrong_Please_try_again);
  };
  return (
    <View style={styles.column}>
      <AppButton
        label={texts.Manage_plan_on_the_web}
        variant="outline"
        icon="open-in-new"
        testID="billing-manage-web"
        onPressed={() => void open()}
      />
      <Text style={[theme.text.bodySmall, styles.note]}>
        {texts.Plan_changes_are_handled_on_the_web_portal}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  note: { textAlign: 'center', paddingHorizontal: 12 },
});
