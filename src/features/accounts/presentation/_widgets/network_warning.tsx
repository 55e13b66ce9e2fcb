/*
 * Draws an amber panel naming the one token and network that a wallet address accepts. The text is
 * a single translated sentence with two slots, p0 for the currency and p1 for the network, so a
 * language can place them in its own order. Icon and text share the tone's foreground colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon } from '@/core/widgets';
import { StatusTones } from './status_tones';

/** A crypto wallet takes one token on one network; anything else is lost. */
export function NetworkWarning({ currency, network }: { currency: string; network: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const tone = StatusTones.warning(theme.brightness);
  return (
    <View
      testID="account-network-warning"
      style={[styles.panel, { backgroundColor: tone.background }]}
    >
      <Icon name="warning" size={18} color={tone.foreground} />
      <Text style={[theme.text.bodySmall, fontFor(500), styles.text, { color: tone.foreground }]}>
        {texts.Only_send_0_on_the_1_network_wrong_token_or_network_loses_fu({
          p0: currency,
          p1: network,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', borderRadius: 12, padding: 12 },
  text: { flex: 1 },
});
