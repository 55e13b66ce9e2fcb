import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { IconButton } from './icon_button';
import { kitNavigation } from './kit_navigation';
import { LinearProgress } from './linear_progress';

export interface StepScaffoldProps {
  /** Share of the flow done, 0 to 1. */
  progress?: number;
  /** Where the step stands in its flow: the progress bar's name ("Step 2 of 4"), else the title. */
  step?: { number: number; of: number };
  title?: string;
  body: ReactNode;
  /** The step's main action, an `AppButton`. */
  primary?: ReactNode;
  /** Below the main action: a second button or a link. */
  secondary?: ReactNode;
  /**
   * The top bar's back button; without it the bar offers the plain back when a page can pop;
   * null shows none (while a step must not be left).
   */
  onBack?: (() => void) | null;
  /** Icon buttons at the end of the top bar. */
  actions?: ReactNode;
  testID?: string;
}

/** `current`'s place among the flow's `steps`, in their order, for `StepScaffold.step`. */
export function stepOf(steps: readonly string[], current: string): { number: number; of: number } {
  return { number: steps.indexOf(current) + 1, of: steps.length };
}

/** The frame of a wizard step or a single-form page. */
export function StepScaffold({
  progress,
  step,
  title,
  body,
  primary,
  secondary,
  onBack,
  actions,
  testID,
}: StepScaffoldProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const insets = useSafeAreaInsets();
  const bar = theme.components.appBar;
  const canPop = onBack === undefined && kitNavigation.canGoBack();
  const hasBottom = primary != null || secondary != null;

  return (
    <View testID={testID} style={[styles.root, { backgroundColor: theme.background }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: bar.background }}>
        <View style={styles.bar}>
          <View style={styles.side}>
            {onBack ? (
              <IconButton icon="arrow-back" size={20} label={texts.Back} onPress={onBack} />
            ) : canPop ? (
              <IconButton icon="arrow-back" label={texts.Back} onPress={kitNavigation.back} />
            ) : null}
          </View>
          {title ? (
            <Text numberOfLines={1} style={[bar.title, styles.title]} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            // No title, no heading: a screen reader would meet an empty one.
            <View style={styles.title} />
          )}
          <View style={styles.side}>{actions}</View>
        </View>
        {progress != null ? (
          <LinearProgress
            value={progress}
            label={step ? texts.Step_0_of_1({ p0: step.number, p1: step.of }) : (title ?? '')}
            color={theme.colors.primary}
            track={theme.colors.secondary}
          />
        ) : null}
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
        {hasBottom ? (
          <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
            {primary}
            {secondary != null ? <View style={styles.gap}>{secondary}</View> : null}
          </View>
        ) : (
          <View style={{ height: insets.bottom }} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { paddingLeft: 20, paddingRight: 20, paddingTop: 8, paddingBottom: 24 },
  bottom: { alignItems: 'stretch', paddingHorizontal: 20, paddingTop: 12 },
  gap: { marginTop: 8 },
});
