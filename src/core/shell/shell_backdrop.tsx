import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

interface ShellBackdropProps {
  /** Laid over the blur. */
  fill: string;
  /** The view whose content shows blurred through the bar. */
  target: RefObject<View | null>;
}

// Android's blur radius is the intensity divided by the reduction factor: 72 / 4 gives 18.
export function ShellBackdrop({ fill, target }: ShellBackdropProps) {
  return (
    <>
      <BlurView
        style={StyleSheet.absoluteFill}
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={72}
        blurReductionFactor={4}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
    </>
  );
}
