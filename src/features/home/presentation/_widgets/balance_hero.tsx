import type { UseQueryResult } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { amountAsNum } from '@/core/models/json_readers';
import { AppTokens, fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { colorFromHsl, hslFromColor } from '@/core/theme/hsl';
import { Haptics } from '@/core/ux/haptics';
import { Icon, IconButton, Skeleton } from '@/core/widgets';
import type { Balance } from '@/features/balances/data/balance';
import { CountUpAmount } from './count_up_amount';
import { FadeInOnMount } from './fade_in';

/**
 * The plain sum of every available balance, whatever its currency: no rates are applied, so
 * the figure shown as USD adds euros and bitcoin as if they were dollars.
 */
export function homeTotalBalance(balances: readonly Balance[]): number {
  return balances.reduce((sum, b) => sum + amountAsNum(b.availableBalance), 0);
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** The hero's two shades, from the brand surface colour's lightness. */
export function heroShades(brand: string): { light: string; deep: string } {
  const hsl = hslFromColor(brand);
  return {
    deep: colorFromHsl({ ...hsl, lightness: clamp(hsl.lightness * 0.72, 0.05, 0.35) }),
    light: colorFromHsl({ ...hsl, lightness: clamp(hsl.lightness * 1.55, 0.12, 0.55) }),
  };
}

// Each ring adds a little white, so the middle of the 220 px glow is the brightest.
const GLOW_RINGS = [220, 176, 132, 88, 44];

const white = (opacity: number) => `rgba(255,255,255,${opacity})`;

export interface BalanceHeroProps {
  balances: UseQueryResult<readonly Balance[]>;
  masked: boolean;
  onToggleMask: () => void;
  onRetry: () => void;
  subline: ReactNode;
  footer: ReactNode;
}

/** The branded card with the total, the mask toggle, the spending line and the quick actions. */
export function BalanceHero({
  balances,
  masked,
  onToggleMask,
  onRetry,
  subline,
  footer,
}: BalanceHeroProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const { light, deep } = heroShades(AppTokens.brandSurface(theme));
  const list = balances.data;

  const figureStyle: TextStyle = {
    ...fontFor(800),
    fontSize: 40,
    letterSpacing: -1.2,
    lineHeight: 42,
    fontVariant: ['tabular-nums'],
    color: '#ffffff',
  };
  const label = (
    <Text style={[styles.label, fontFor(600)]}>{texts.Total_balance.toUpperCase()}</Text>
  );

  let body: ReactNode;
  if (list) {
    body = (
      <View style={styles.column}>
        <View style={styles.labelRow}>
          {label}
          <IconButton
            testID="home-mask-toggle"
            icon={masked ? 'eye-off' : 'eye'}
            label={masked ? texts.a11y_show_amounts : texts.a11y_hide_amounts}
            size={17}
            color={white(0.62)}
            compact
            style={styles.eye}
            onPress={() => {
              void Haptics.light();
              onToggleMask();
            }}
          />
        </View>
        <View style={styles.amount}>
          {masked ? (
            <FadeInOnMount key="masked">
              <Text testID="home-balance-masked" style={figureStyle}>
                $ ••••
              </Text>
            </FadeInOnMount>
          ) : (
            <FadeInOnMount key="visible" testID="home-balance-visible">
              <CountUpAmount value={homeTotalBalance(list)} style={figureStyle} />
            </FadeInOnMount>
          )}
        </View>
        <View style={styles.subline}>{subline}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
    );
  } else if (balances.isError && balances.fetchStatus !== 'fetching') {
    body = (
      <View style={styles.column}>
        <View style={styles.labelRow}>{label}</View>
        <Text style={[figureStyle, styles.amount, { color: white(0.6) }]}>$ —</Text>
        <Pressable
          testID="home-balance-retry"
          accessibilityRole="button"
          onPress={() => {
            void Haptics.light();
            onRetry();
          }}
          style={({ pressed }) => [styles.retry, { backgroundColor: white(pressed ? 0.22 : 0.14) }]}
        >
          <Icon name="refresh" size={16} color="#ffffff" />
          <Text style={[theme.text.labelLarge, styles.retryText]}>{texts.Retry}</Text>
        </Pressable>
        <View style={styles.footer}>{footer}</View>
      </View>
    );
  } else {
    body = (
      <View testID="home-balance-skeleton" style={styles.column}>
        <Skeleton width={92} height={11} shape="line" />
        <View style={styles.skeletonGap} />
        <Skeleton width={224} height={36} />
      </View>
    );
  }

  return (
    <View
      style={[
        styles.card,
        { boxShadow: [{ color: withAlpha(deep, 0.28), offsetX: 0, offsetY: 10, blurRadius: 24 }] },
      ]}
    >
      <View style={styles.clip}>
        <LinearGradient
          colors={[light, deep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {/* A soft glow from the top-right: stacked rings fading out toward the rim. */}
        {/* In a clipped layer of its own: sticking out of the card, it would let the card's
            content scroll sideways when a control inside takes the focus. */}
        <View style={styles.glowLayer} pointerEvents="none">
          <View style={styles.glow}>
            {GLOW_RINGS.map((size) => (
              <View
                key={size}
                style={[
                  styles.ring,
                  { width: size, height: size, borderRadius: size / 2, margin: (220 - size) / 2 },
                ]}
              />
            ))}
          </View>
        </View>
        <View style={styles.content}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, alignSelf: 'stretch' },
  clip: { borderRadius: 22, overflow: 'hidden' },
  glowLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  glow: { position: 'absolute', top: -90, right: -70, width: 220, height: 220 },
  ring: { position: 'absolute', backgroundColor: white(0.032) },
  content: { paddingHorizontal: 22, paddingVertical: 20 },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  // Above the figure, which the eye's target reaches over.
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30, zIndex: 1 },
  label: { fontSize: 11, letterSpacing: 0.8, color: white(0.62) },
  // Its 32 px circle, with the row as high as before.
  eye: { marginLeft: 2, marginBottom: -2 },
  amount: { marginTop: 6, alignSelf: 'stretch' },
  subline: { marginTop: 12, alignSelf: 'stretch' },
  footer: { marginTop: 20, alignSelf: 'stretch' },
  retry: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
  },
  retryText: { color: '#ffffff' },
  skeletonGap: { height: 14 },
});
