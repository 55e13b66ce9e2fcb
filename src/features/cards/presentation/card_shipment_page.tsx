/*
 * Draws the delivery timeline of a card from two queries, the shipment record and the card detail.
 * Each field is taken from the shipment first and from the detail where the shipment has nothing,
 * and the merged status decides how many steps are marked done. With no data from either query the
 * page shows a skeleton while one is still pending, and an error panel with Retry after that.
 * Pulling to refresh and Retry both go through the shared query client.
 */
import * as Clipboard from 'expo-clipboard';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { parseIsoTimestamp } from '@/core/models/json_readers';
import { useAppTheme, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppToast, EmptyState, IconButton, SectionScaffold, SkeletonList } from '@/core/widgets';
import {
  invalidateCardDetail,
  invalidateCardShipment,
  refreshCardShipment,
  useCardDetail,
  useCardShipment,
} from '@/features/cards/data/cards_providers';
import { shipmentStepFor } from './_widgets/shipment_step';
import { TimelineStep } from './_widgets/timeline_step';

export interface CardShipmentPageProps {
  cardId: string;
}

/**
 * An empty string counts as missing: orElse('', 'DHL') gives 'DHL', and orElse('TRK-9', 'OLD')
 * gives 'TRK-9'.
 */
const orElse = (first: string, second: string) => (first !== '' ? first : second);
/**
 * Empty or unparsable text gives undefined, which leaves the step without a time.
 */
const dateOf = (text: string) => (text === '' ? undefined : parseIsoTimestamp(text)?.date);

/** "/cards/:cardId/shipment": the delivery of a physical card as a four-step timeline. */
export function CardShipmentPage({ cardId }: CardShipmentPageProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const shipmentQuery = useCardShipment(cardId);
  const detailQuery = useCardDetail(cardId);
  const shipment = shipmentQuery.data;
  const detail = detailQuery.data;

  const copyTracking = async (number: string) => {
    await Clipboard.setStringAsync(number);
    // The page may have closed during the clipboard write; the text is copied by then, but the
    // haptic and the toast are skipped.
    if (!mounted.current) return;
    void Haptics.light();
    AppToast.success(texts.Copied_to_clipboard);
  };

  let body;
  // One record is enough to leave this state. If one query has failed while the other is pending,
  // the skeleton stays until the second one settles.
  if (!shipment && !detail && (shipmentQuery.isPending || detailQuery.isPending)) {
    body = <SkeletonList count={4} />;
  } else if (!shipment && !detail) {
    // Neither record could be read: an empty timeline would claim a paid order.
    body = (
      <EmptyState
        icon="error"
        title={texts.Something_went_wrong}
        message=""
        actionLabel={texts.Retry}
        onAction={() => {
          // Both queries are marked stale, because either of them coming back is enough to draw
          // the timeline.
          void invalidateCardShipment(queryClient, cardId);
          void invalidateCardDetail(queryClient, cardId);
        }}
        actionTestID="card-shipment-retry"
      />
    );
  } else {
    // The `?? ''` turns an absent record into an empty string, so a missing record and an empty
    // field take the same fallback.
    const status = orElse(shipment?.shippingStatus ?? '', detail?.shippingStatus ?? '');
    const tracking = orElse(shipment?.trackingNo ?? '', detail?.trackingNumber ?? '');
    const carrier = orElse(shipment?.carrier ?? '', detail?.carrier ?? '');
    const shippedAt = dateOf(orElse(shipment?.shippedAtText ?? '', detail?.shippedAtText ?? ''));
    // Taken from the shipment alone; without that record a delivered card shows no delivery time.
    const deliveredAt = dateOf(shipment?.deliveredAtText ?? '');
    const reached = shipmentStepFor(status);
    // Read from the raw response, so its type is not guaranteed; it is checked to be a non-empty
    // string before it is shown.
    const reason = detail?.raw.return_reason;
    // A returned card maps to step 0, so the banner appears above a timeline where just the first
    // step is done.
    const returned = status.toUpperCase() === 'RETURNED';
    // With tracking T1 and carrier DHL this reads "Tracking number: T1 · DHL", and without a
    // carrier it ends after T1. A carrier without a tracking number is not shown.
    const shippedLine =
      tracking !== ''
        ? `${texts.Tracking_number}: ${tracking}${carrier !== '' ? ` · ${carrier}` : ''}`
        : texts.Arriving_soon;
    // The first step is done whatever the status says; the others compare their index with
    // reached, so 2 marks the first three and leaves Delivered open.
    body = (
      <View>
        {returned ? (
          <View
            testID="card-shipment-returned"
            style={[styles.returned, { backgroundColor: withAlpha(theme.colors.error, 0.1) }]}
          >
            <Text
              style={[theme.text.bodySmall, styles.returnedText, { color: theme.colors.error }]}
            >
              {typeof reason === 'string' && reason !== ''
                ? `${texts.Returned} · ${reason}`
                : texts.Returned}
            </Text>
          </View>
        ) : null}
        <TimelineStep
          testID={CardShipmentPage.stepKey(0)}
          done
          isLast={false}
          icon="check"
          title={texts.Paid}
          subtitle={texts.Your_order_is_confirmed}
        />
        <TimelineStep
          testID={CardShipmentPage.stepKey(1)}
          done={reached >= 1}
          isLast={false}
          icon="inbox"
          title={texts.Picking}
          subtitle={texts.We_are_preparing_your_card}
        />
        <TimelineStep
          testID={CardShipmentPage.stepKey(2)}
          done={reached >= 2}
          isLast={false}
          icon="truck"
          title={texts.Shipped}
          subtitle={shippedLine}
          time={shippedAt}
          trailing={
            tracking !== '' ? (
              <IconButton
                icon="copy"
                size={16}
                label={texts.Copy}
                onPress={() => void copyTracking(tracking)}
                testID="card-shipment-copy-tracking"
              />
            ) : undefined
          }
        />
        <TimelineStep
          testID={CardShipmentPage.stepKey(3)}
          done={reached >= 3}
          isLast
          icon="check-circle"
          title={texts.Delivered}
          subtitle={texts.Your_card_has_arrived}
          time={deliveredAt}
        />
      </View>
    );
  }

  // A failed refresh is swallowed so that the gesture ends without an unhandled rejection; what is
  // shown still follows from the two queries.
  return (
    <SectionScaffold
      title={texts.Delivery_status}
      section="cards"
      showSettings={false}
      onRefresh={() => refreshCardShipment(queryClient, cardId).catch(() => undefined)}
      testID="card-shipment-page"
    >
      <View style={styles.content}>{body}</View>
    </SectionScaffold>
  );
}

// Index 0 to 3 in timeline order. The tests look for this id with "-reached" added to tell whether
// a step is done.
CardShipmentPage.stepKey = (index: number) => `card-shipment-step-${index}`;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12 },
  returned: { borderRadius: 12, padding: 12, marginBottom: 16 },
  returnedText: { fontWeight: '600' },
});
