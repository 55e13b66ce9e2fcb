/*
 * Draws the first choice of a card order: a virtual and a physical panel, followed by what each
 * card includes. If the products failed to load, an error with Retry replaces all of that. A tap
 * on a panel reports its type through onSelect, and the parent passes the choice back as cardType
 * along with the state of the identity check.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, withAlpha } from '@/core/theme';
import { EmptyState, Icon, Spinner, SurfaceCard, type IconName } from '@/core/widgets';
import { CardFace } from '../card_face/card_face';
import type { OrderCardType } from './order_rules';

export interface TypeStepProps {
  /**
   * Checked first, so while it is true neither panel is drawn, whatever productsLoaded says.
   */
  productsFailed: boolean;
  /**
   * Until this is true the panels look normal but ignore taps, and `available` is not asked.
   */
  productsLoaded: boolean;
  /**
   * Called only after the products have loaded, so its answer before then has no effect.
   */
  available: (type: OrderCardType) => boolean;
  /**
   * Shows a spinner on the panel whose type equals cardType; it does not block taps by itself.
   */
  checkingKyc: boolean;
  cardType: OrderCardType;
  onSelect: (type: OrderCardType) => void;
  onRetry: () => void;
}

/**
 * Gives the panel's test ID, such as 'card-order-type-virtual'.
 */
export const typeCardKey = (type: string) => `card-order-type-${type}`;

export function TypeStep(props: TypeStepProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  // Pairs of icon and label, rebuilt on each render so the labels come from the current
  // translations. The label is also the React key, so no two entries may share one text.
  const capabilities: [IconName, string][] = [
    ['language', texts.Spend_in_150_currencies],
    ['snowflake', texts.Freeze_instantly],
    ['contactless', texts.Apple_Pay_Google_Pay],
    ['trending-up', texts.Spending_limits],
    ['bell', texts.Real_time_alerts],
    ['shield', texts.k3D_Secure_protected],
  ];
  return (
    <View>
      <Text style={theme.text.headlineSmall}>{texts.Order_a_new_card}</Text>
      <Text style={[theme.text.bodyMedium, styles.lead, { color: muted }]}>
        {texts.Choose_a_card}
      </Text>
      {props.productsFailed ? (
        <EmptyState
          icon="error"
          title={texts.Failed_to_load_product_details}
          message=""
          actionLabel={texts.Retry}
          onAction={props.onRetry}
          actionTestID="card-order-products-retry"
        />
      ) : (
        <View>
          <TypePanel {...props} type="virtual" />
          <TypePanel {...props} type="physical" />
          <Text style={[theme.text.titleSmall, styles.includes]}>{texts.Every_card_includes}</Text>
          {capabilities.map(([icon, label]) => (
            <View key={label} style={styles.capability}>
              <Icon name={icon} size={16} color={theme.colors.primary} />
              <Text style={[theme.text.bodyMedium, styles.capabilityText]}>{label}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Receives all of TypeStep's props plus its own `type`. That `type` is the card this panel offers,
 * while `cardType` is the current choice; the two are compared only to place the spinner.
 */
function TypePanel({
  type,
  productsLoaded,
  available,
  checkingKyc,
  cardType,
  onSelect,
}: TypeStepProps & { type: OrderCardType }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const physical = type === 'physical';
  // Requires loaded products, so a panel isn't dimmed or marked as not available while the answer
  // is still unknown.
  const unavailable = productsLoaded && !available(type);
  // Not simply the opposite of `unavailable`: before loading both are false, and a panel is
  // neither dimmed nor tappable.
  const tappable = productsLoaded && !unavailable;
  // Unavailability wins over the type's own text, so an unavailable physical card reads as not
  // available yet instead of promising delivery.
  const pill = unavailable
    ? texts.Not_available_yet
    : physical
      ? texts.Delivered_to_your_door
      : texts.Get_it_instantly;
  return (
    <View style={[styles.panel, unavailable && styles.unavailable]}>
      <SurfaceCard
        testID={typeCardKey(type)}
        padding={16}
        onTap={tappable ? () => onSelect(type) : null}
        accessibilityLabel={physical ? texts.Physical_card : texts.Virtual_card}
      >
        <View style={styles.picture}>
          <CardFace
            cardType={physical ? 'PHYSICAL' : 'VIRTUAL'}
            status="ACTIVE"
            maskedNumber=""
            cardTheme={physical ? '' : 'violet'}
            nameOnCard=""
            currency=""
            balance=""
            size="large"
          />
        </View>
        <View style={styles.titleRow}>
          <Text style={[theme.text.titleMedium, styles.flex]}>
            {physical ? texts.Physical_card : texts.Virtual_card}
          </Text>
          <Text style={[theme.text.titleMedium, styles.price]}>{physical ? '$150' : '$15'}</Text>
        </View>
        <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
          {physical
            ? texts.Spend_and_withdraw_money_around_the_world
            : texts.A_card_that_lives_online_and_works_everywhere}
        </Text>
        <View style={styles.pillRow}>
          <View style={[styles.pill, { backgroundColor: withAlpha(theme.colors.primary, 0.1) }]}>
            <Text style={[theme.text.labelSmall, { color: theme.colors.primary }]}>{pill}</Text>
          </View>
          {checkingKyc && cardType === type ? <Spinner size={14} /> : null}
        </View>
      </SurfaceCard>
    </View>
  );
}

/**
 * The 0.55 opacity sits on the View around the card, so it fades the picture, texts and pill
 * together.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 4, marginBottom: 16 },
  panel: { marginBottom: 14 },
  unavailable: { opacity: 0.55 },
  picture: {
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    marginVertical: 8,
    transform: [{ rotate: '-0.05rad' }],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  flex: { flex: 1 },
  price: { fontVariant: ['tabular-nums'] },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  includes: { marginTop: 10, marginBottom: 8, fontWeight: '600' },
  capability: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  capabilityText: { marginLeft: 10 },
});
