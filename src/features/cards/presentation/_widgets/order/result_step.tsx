/*
 * Draws the last step of a card order from a single outcome, which picks the icon, the title and
 * the panel beneath them. A held order gets an identity check notice, a shipping one a delivery
 * timeline, and a ready one the card's picture. Nothing here can be tapped or loads data; the
 * parent decides the outcome and when the mark appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, withAlpha } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';
import { CardFace } from '../card_face/card_face';
import { toneColors } from './order_tone';
import { ResultMark } from './result_mark';

/**
 * The conditionals below test 'held' and 'shipping' by name and treat the rest as 'ready', so a
 * new member would show the ready icon, title and card until it gets its own branch.
 */
export type OrderOutcome = 'held' | 'shipping' | 'ready';

export interface ResultStepProps {
  outcome: OrderOutcome;
  /**
   * Reaches only ResultMark, where it drives the grow-in; the title and panel are drawn whatever
   * its value.
   */
  shown: boolean;
  /**
   * The card's design; like `name` and `cardCurrency`, it is used only when the outcome is
   * 'ready'.
   */
  theme: string;
  name: string;
  cardCurrency: string;
}

/**
 * `theme` is renamed to cardTheme here because the app theme takes that name inside the component.
 */
export function ResultStep({
  outcome,
  shown,
  theme: cardTheme,
  name,
  cardCurrency,
}: ResultStepProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  // Uses the same order of tests as the title and the panel, so the three agree: 'shipping' gives
  // the truck, the on-its-way title and the delivery rows.
  const icon: IconName = outcome === 'held' ? 'shield' : outcome === 'shipping' ? 'truck' : 'check';
  const title =
    outcome === 'held'
      ? texts.Card_ordered
      : outcome === 'shipping'
        ? texts.Your_card_is_on_its_way
        : texts.Your_card_is_ready;
  const warning = toneColors('warning', theme);
  return (
    <View style={styles.root}>
      <ResultMark icon={icon} shown={shown} testID="card-order-result-mark" />
      <Text style={[theme.text.headlineSmall, styles.title]} testID="card-order-result-title">
        {title}
      </Text>
      {outcome === 'ready' ? (
        <Text
          style={[theme.text.bodyMedium, styles.body, { color: theme.colors.onSurfaceVariant }]}
        >
          {texts.Ready_to_use_instantly_for_online_payments}
        </Text>
      ) : null}
      <View style={styles.panel}>
        {outcome === 'held' ? (
          <View style={[styles.held, { backgroundColor: warning.bg }]}>
            <Text style={[theme.text.bodyMedium, styles.bold, { color: warning.fg }]}>
              {texts.Card_ordered_action_required}
            </Text>
            <Text style={[theme.text.bodySmall, styles.heldText, { color: warning.fg }]}>
              {texts.Complete_identity_verification_to_activate_your_card}
            </Text>
          </View>
        ) : outcome === 'shipping' ? (
          <View>
            <DeliveryRow icon="credit-card" title={texts.Made} highlighted />
            <DeliveryRow
              icon="truck"
              title={texts.Shipped}
              detail={texts.Usually_7_10_business_days}
            />
            <DeliveryRow icon="bolt" title={texts.Activate} />
          </View>
        ) : (
          <View style={styles.small}>
            <CardFace
              cardType="VIRTUAL"
              status="ACTIVE"
              maskedNumber=""
              cardTheme={cardTheme}
              nameOnCard={name}
              currency={cardCurrency}
              balance=""
              size="small"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One step of the delivery timeline. The rows are fixed: Made is the highlighted one, and Shipped
 * and Activate stay muted, as no progress is passed in.
 */
function DeliveryRow({
  icon,
  title,
  detail,
  highlighted = false,
}: {
  icon: IconName;
  title: string;
  /**
   * Left out or empty, no second line is drawn and the row holds just its title.
   */
  detail?: string;
  /**
   * Switches the circle, icon and title together from muted to emphasised colours.
   */
  highlighted?: boolean;
}) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.deliveryRow}>
      <View
        style={[
          styles.circle,
          {
            backgroundColor: highlighted
              ? withAlpha(theme.colors.primary, 0.12)
              : theme.colors.secondary,
          },
        ]}
      >
        <Icon name={icon} size={14} color={highlighted ? theme.colors.primary : muted} />
      </View>
      <View style={styles.deliveryTexts}>
        <Text
          style={[
            theme.text.bodyLarge,
            styles.bold,
            { color: highlighted ? theme.colors.onSurface : muted },
          ]}
        >
          {title}
        </Text>
        {detail ? <Text style={[theme.text.bodySmall, { color: muted }]}>{detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The circle's radius of 14 is half its 28 width and height, so both must change together for it
 * to stay round.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 32 },
  title: { marginTop: 24, textAlign: 'center' },
  body: { marginTop: 8, textAlign: 'center' },
  panel: { alignSelf: 'stretch', marginTop: 24 },
  held: { borderRadius: 12, padding: 14 },
  bold: { fontWeight: '600' },
  heldText: { marginTop: 4, lineHeight: 18 },
  small: { width: '100%', maxWidth: 280, alignSelf: 'center' },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deliveryTexts: { marginLeft: 12 },
});
