import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton } from './app_button';

export interface PagerBarProps {
  /** The page shown, counted from 1. */
  page: number;
  hasNext: boolean;
  /** A page is loading: both buttons wait for it. */
  loading: boolean;
  /** The text between the buttons, such as "Page 3". */
  label: string;
  onPrevious: () => void;
  onNext: () => void;
  testID?: string;
}

/** Previous and Next under a paged list, with the page between them. */
export function PagerBar({
  page,
  hasNext,
  loading,
  label,
  onPrevious,
  onNext,
  testID,
}: PagerBarProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const prefix = testID ?? 'pager';
  return (
    <View style={styles.row} testID={testID}>
      <AppButton
        label={texts.Previous}
        variant="outline"
        onPressed={page >= 2 && !loading ? onPrevious : null}
        testID={`${prefix}-previous`}
      />
      <Text
        testID={`${prefix}-page`}
        style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }, styles.label]}
      >
        {label}
      </Text>
      <AppButton
        label={texts.Next}
        variant="outline"
        onPressed={hasNext && !loading ? onNext : null}
        testID={`${prefix}-next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  label: { flexShrink: 1, textAlign: 'center' },
});
