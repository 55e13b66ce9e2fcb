import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { EmptyState, SkeletonList } from '@/core/widgets';
import { invalidateCardDetail } from '@/features/cards/data/cards_providers';

/**
 * In place of a money form whose card has not loaded: a placeholder while it loads, else an
 * error panel with Retry; a form against an unknown card could only be dead or wrong.
 */
export function DetailUnavailable({
  cardId,
  failed,
  testID,
}: {
  cardId: string;
  failed: boolean;
  testID: string;
}) {
  const queryClient = useQueryClient();
  if (!failed) {
    return (
      <View testID={`${testID}-loading`}>
        <SkeletonList count={3} padding={4} />
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <EmptyState
        icon="error"
        title={t.Could_not_load_card_details}
        message=""
        actionLabel={t.Retry}
        onAction={() => void invalidateCardDetail(queryClient, cardId)}
        actionTestID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { paddingTop: 40 } });
