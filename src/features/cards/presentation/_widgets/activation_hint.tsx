import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Icon, SurfaceCard } from '@/core/widgets';
import type { CardInfo } from '@/features/cards/data/models/card_info';

export const activationBadgeKey = (cardId: string) => `cards-activation-badge-${cardId}`;

/** Under a physical card that waits for activation: on its way, or delivered and ready. */
export function ActivationHint({ card }: { card: CardInfo }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const router = useAtomValue(appRouterProvider);
  if (!card.awaitsActivation) return null;
  const delivered = card.shippingStatus.toUpperCase() === 'DELIVERED';
  const label = delivered ? `${texts.Delivered} · ${texts.Activate}` : texts.Shipping;
  return (
    <View style={styles.place}>
      <SurfaceCard
        testID={activationBadgeKey(card.cardId)}
        color={tokens.warningBg}
        // A finger's height with its one line; the space under it gives back the extra.
        padding={{ horizontal: 16, vertical: 14 }}
        // The kit's card gives the light haptic on press.
        onTap={delivered ? () => void router.push(Routes.cardActivate(card.cardId)) : null}
        accessibilityLabel={label}
      >
        <View style={styles.row}>
          <Icon name={delivered ? 'check' : 'truck'} size={18} color={tokens.warning} />
          <Text style={[theme.text.bodyMedium, styles.text]}>{label}</Text>
          {delivered ? <Icon name="chevron-right" size={18} color={tokens.warning} /> : null}
        </View>
      </SurfaceCard>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, fontSize: 13, fontWeight: '600' },
});
