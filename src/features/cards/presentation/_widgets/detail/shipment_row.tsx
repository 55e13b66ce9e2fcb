/*
 * Draws a bordered, tappable row with a truck icon, a title, an optional subtitle and a chevron.
 * The subtitle is worked out from the card detail by shipmentSubtitle, and a tap gives a light
 * haptic before it is handed to the parent. The row does no navigation of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon } from '@/core/widgets';
import type { CardDetail } from '@/features/cards/data/models/card_detail';
import { shipmentSubtitle } from './detail_rules';

/** The delivery row of a physical card; opens the shipment timeline. */
export function ShipmentRow({ detail, onTap }: { detail: CardDetail; onTap: () => void }) {
  const theme = useAppTheme();
  // An empty subtitle means there is nothing to add: the second line is then left out altogether,
  // and the title stands centred against the icons instead of above a blank line.
  const subtitle = shipmentSubtitle(detail);
  const muted = theme.colors.onSurfaceVariant;
  return (
    <Pressable
      testID="card-detail-shipment"
      accessibilityRole="button"
      onPress={() => {
        void Haptics.light();
        onTap();
      }}
      style={[styles.box, { borderColor: theme.brightness === 'dark' ? '#262626' : '#E5E5E5' }]}
    >
      <Icon name="truck" size={20} color={muted} />
      <View style={styles.column}>
        <Text style={[theme.text.bodyLarge, fontFor(500)]}>{t.Delivery_status}</Text>
        {subtitle !== '' ? (
          <Text numberOfLines={1} style={[theme.text.bodySmall, styles.sub, { color: muted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={20} color={muted} />
    </Pressable>
  );
}

/**
 * The column's flex takes the width between the two icons, which keeps the chevron at the right
 * edge and gives the one-line subtitle a bound to be cut at.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    overflow: 'hidden',
  },
  column: { flex: 1, marginHorizontal: 12 },
  sub: { marginTop: 2 },
});
