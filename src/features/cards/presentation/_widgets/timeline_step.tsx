/*
 * Renders one row of a vertical timeline: an icon in a circle with a connector below it, the texts
 * beside them and an optional element at the end. It keeps no state; the caller says whether the
 * step is reached and whether it is the last, and the colours and spacing follow from that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, withAlpha } from '@/core/theme';
import { relativeTime } from '@/core/utils/relative_time';
import { Icon, type IconName } from '@/core/widgets';

export interface TimelineStepProps {
  /**
   * Besides the colours, this sets the checked state for screen readers and adds "-reached" to the
   * circle's test id.
   */
  done: boolean;
  /**
   * The last step has neither a connector nor the padding below its texts.
   */
  isLast: boolean;
  icon: IconName;
  title: string;
  subtitle: string;
  time?: Date;
  trailing?: ReactNode;
  testID: string;
}

export function TimelineStep({
  done,
  isLast,
  icon,
  title,
  subtitle,
  time,
  trailing,
  testID,
}: TimelineStepProps) {
  const theme = useAppTheme();
  // The dark theme gets the lighter green; the circle uses it at 14 % opacity and the connector at
  // 35 %.
  const green = theme.brightness === 'dark' ? '#4ADE80' : '#16A34A';
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityState={{ checked: done }}
      accessibilityLabel={`${title}. ${subtitle}`}
    >
      <View style={styles.rail}>
        <View
          testID={done ? `${testID}-reached` : undefined}
          style={[
            styles.circle,
            { backgroundColor: done ? withAlpha(green, 0.14) : theme.colors.secondary },
          ]}
        >
          <Icon name={icon} size={16} color={done ? green : muted} />
        </View>
        {isLast ? null : (
          <View
            style={[
              styles.connector,
              { backgroundColor: done ? withAlpha(green, 0.35) : theme.colors.secondary },
            ]}
          />
        )}
      </View>
      <View style={[styles.texts, !isLast && styles.spaced]}>
        <Text
          style={[
            theme.text.bodyLarge,
            styles.title,
            { color: done ? theme.colors.onSurface : muted },
          ]}
        >
          {title}
        </Text>
        <Text style={[theme.text.bodySmall, { color: muted }]}>{subtitle}</Text>
        {time ? (
          <Text style={[theme.text.bodySmall, { color: muted }]}>{relativeTime(time)}</Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

/**
 * The row stretches the rail to its full height, and the gap between steps is padding inside the
 * texts, so the connector runs through it. In a row 90 high it gets 90 − 32 for the circle − 8 for
 * its margins = 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 32, alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 2, flex: 1, marginVertical: 4 },
  texts: { flex: 1, marginLeft: 14, paddingTop: 5 },
  spaced: { paddingBottom: 24 },
  title: { fontWeight: '600' },
});
