import { useQuery } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fontFor, useAppTheme } from '@/core/theme';
import { brandLogoProvider } from './brand_logo';
import { logoFor } from './branding_config';
import { useBranding, useBrandName } from './branding_providers';

export interface BrandMarkProps {
  /** The height of the mark's box; the log-in page uses 30. */
  height: number;
}

const decoder = new TextDecoder();

/**
 * The organisation's logo for the theme's brightness, or its name as text when there is no
 * usable SVG logo. The box keeps its height while the logo downloads.
 */
export function BrandMark({ height }: BrandMarkProps) {
  const theme = useAppTheme();
  const config = useBranding()?.config;
  const name = useBrandName();
  const address = config ? logoFor(config, theme.brightness) : null;
  const logo = useQuery({ ...brandLogoProvider(address ?? ''), enabled: address != null });
  const xml = useMemo(() => (logo.data ? decoder.decode(logo.data) : null), [logo.data]);

  const text = (
    <Text
      testID="brand-mark-text"
      numberOfLines={1}
      style={[theme.text.titleLarge, fontFor(800), styles.name]}
    >
      {name}
    </Text>
  );

  let content: ReactNode = text;
  if (address != null && logo.isPending) content = null;
  else if (address != null && xml != null) {
    content = (
      <SvgXml
        testID="brand-mark-logo"
        xml={xml}
        width="100%"
        height={height}
        accessibilityLabel={name}
        accessibilityRole="image"
        fallback={text}
      />
    );
  }

  return <View style={[styles.box, { height }]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { letterSpacing: -0.5, textAlign: 'center' },
});
