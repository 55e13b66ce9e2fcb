import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fontFor, useAppTheme } from '@/core/theme';
import { currencyIconSvgs } from './currency_icons.generated';

export interface CurrencyIconProps {
  code: string;
  /** Diameter. */
  size: number;
}

/** The asset name of a currency's icon: "assets/icons/currency/" + lower-case code + ".svg". */
export function currencyIconPath(code: string): string {
  return `assets/icons/currency/${code.toLowerCase()}.svg`;
}

/** The icon's SVG text, or none when the app ships no icon for the code. */
export function currencyIconSvg(code: string): string | null {
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(currencyIconSvgs, key) ? currencyIconSvgs[key] : null;
}

function LetterCircle({ code, size }: CurrencyIconProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.secondary,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          fontFor(700),
          { fontSize: size * 0.27, letterSpacing: 0.2, color: theme.colors.onSurface },
        ]}
      >
        {code.slice(0, 4).toUpperCase()}
      </Text>
    </View>
  );
}

/** A currency's round icon from the app's icon set, else its letters in a circle. */
export const CurrencyIcon = memo(function CurrencyIcon({ code, size }: CurrencyIconProps) {
  const svg = currencyIconSvg(code);
  const letters = <LetterCircle code={code} size={size} />;
  if (svg == null) return letters;
  return (
    <View
      style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityLabel={code.toUpperCase()}
    >
      <SvgXml xml={svg} width={size} height={size} fallback={letters} />
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
