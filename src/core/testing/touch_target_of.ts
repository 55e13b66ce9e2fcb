// What a control draws and how far its target reaches, read from the rendered styles.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';

/** A style's spacing on one side, the longhand first as React Native reads it. */
export function sideOf(style: ViewStyle, kind: 'padding' | 'margin', edge: Edge): number {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${edge}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
  return Number(value);
}

const styleOf = (node: ReactTestInstance): ViewStyle => {
  const style = node.props.style;
  return (StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ??
    {}) as ViewStyle;
};

export interface TouchTarget {
  /** The height of the box drawn inside the control. */
  drawn: number;
  /** The height of the control's target: what it draws and its padding. */
  height: number;
  /** The height the control takes in the layout: its target less its negative margins. */
  footprint: number;
}

/**
 * The target of the control `testID`: what its first view of a fixed height draws (or `drawn`,
 * where the box takes its height from what it holds), and the spacing around it.
 */
export function touchTargetOf(testID: string, drawn?: number): TouchTarget {
  const control = screen.getByTestId(testID);
  const own = styleOf(control);
  const height =
    drawn ??
    (styleOf(
      control.find(
        (node: ReactTestInstance) =>
          node !== control &&
          typeof node.type === 'string' &&
          typeof styleOf(node).height === 'number',
      ),
    ).height as number);
  const padding = sideOf(own, 'padding', 'Top') + sideOf(own, 'padding', 'Bottom');
  const margin = sideOf(own, 'margin', 'Top') + sideOf(own, 'margin', 'Bottom');
  return {
    drawn: height,
    height: height + padding,
    footprint: height + padding + margin,
  };
}
