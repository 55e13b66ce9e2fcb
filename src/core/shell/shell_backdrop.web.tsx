import type { RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

interface ShellBackdropProps {
  fill: string;
  target: RefObject<View | null>;
}

// A CSS blur's radius is the Gaussian's standard deviation, so 18 is the bar's sigma.
const blur = { backdropFilter: 'blur(18px)', WebkitBackdropFilter: 'blur(18px)' } as ViewStyle;

export function ShellBackdrop({ fill }: ShellBackdropProps) {
  return <View style={[StyleSheet.absoluteFill, blur, { backgroundColor: fill }]} />;
}
