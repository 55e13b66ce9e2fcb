/*
 * Names the kind of card in translated capitals, at the right end of its parent, and puts a
 * contactless icon before the text for a physical card. The icon and text share one colour, the
 * ink at 80%.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, withAlpha } from '@/core/theme';
import { Icon } from '@/core/widgets';

/** "PHYSICAL" with the contactless mark, or "VIRTUAL". */
export const TypeLabel = memo(function TypeLabel({
  physical,
  small,
  ink,
}: {
  physical: boolean;
  /**
   * Picks a 12 px icon with 9 px text instead of 15 with 10.
   */
  small: boolean;
  ink: string;
}) {
  const texts = useTranslations();
  const color = withAlpha(ink, 0.8);
  return (
    <View style={styles.row}>
      {physical ? <Icon name="contactless" size={small ? 12 : 15} color={color} /> : null}
      <Text style={[styles.label, { color, fontSize: small ? 9 : 10 }]}>
        {(physical ? texts.Physical : texts.Virtual).toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  label: { ...fontFor(700), letterSpacing: 1.4 },
});
