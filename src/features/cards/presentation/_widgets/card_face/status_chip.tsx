/*
 * Shows a card status as a small pill of text, with a snowflake in front when frozen. The tone
 * comes from the status and the lightness of the face, and the icon and text share it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { Icon } from '@/core/widgets';
import { fontFor } from '@/core/theme';
import { cardStatusLabel, greyOf, statusChipColor } from './card_face_style';

export const StatusChip = memo(function StatusChip({
  status,
  light,
  frozen,
}: {
  status: string;
  light: boolean;
  frozen: boolean;
}) {
  // Memoised, so it reads the catalogue to be redrawn on a language change.
  useTranslations();
  const tone = statusChipColor(status, light);
  // The grey and the snowflake follow the frozen flag, not the status text, so the caller has to
  // keep the two in step.
  const color = frozen ? greyOf(tone) : tone;
  return (
    <View style={[styles.pill, { backgroundColor: light ? '#0000000F' : '#00000047' }]}>
      {frozen ? <Icon name="snowflake" size={11} color={color} /> : null}
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {cardStatusLabel(status)}
      </Text>
    </View>
  );
});

/**
 * A radius of 999 far exceeds half the pill's height, so its ends stay fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { ...fontFor(600), fontSize: 10, lineHeight: 13 },
});
