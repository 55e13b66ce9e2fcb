/*
 * Draws an icon beside wrapping text on a tinted panel. The warning flag, off by default, selects
 * the tone function, which is then called with the current brightness and gives the background and
 * the colour that icon and text share.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';
import { informationTone, warningTone } from './va_tones';

export interface VaNoticePanelProps {
  icon: IconName;
  text: string;
  warning?: boolean;
  testID?: string;
}

/** An amber warning or a blue information line. */
export function VaNoticePanel({ icon, text, warning = false, testID }: VaNoticePanelProps) {
  const theme = useAppTheme();
  const tone = (warning ? warningTone : informationTone)(theme.brightness);
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: tone.background }]}>
      <Icon name={icon} size={16} color={tone.text} />
      <Text style={[theme.text.bodySmall, styles.text, { color: tone.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The line height comes to 17.5.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 12, alignItems: 'flex-start' },
  text: { flex: 1, lineHeight: 12.5 * 1.4 },
});
