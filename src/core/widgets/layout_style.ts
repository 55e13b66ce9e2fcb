import type { ViewStyle } from 'react-native';

/**
 * Where a kit component sits, never how it looks: screens place kit components with these, and
 * the look comes from the theme.
 */
export type LayoutStyle = Pick<
  ViewStyle,
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
  | 'alignSelf'
  | 'width'
  | 'minWidth'
  | 'maxWidth'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'position'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
>;

/** Inner spacing: one number for every side, or per side. */
export type Insets =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      horizontal?: number;
      vertical?: number;
    };

export function paddingOf(insets: Insets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? insets.vertical ?? 0,
    paddingBottom: insets.bottom ?? insets.vertical ?? 0,
    paddingLeft: insets.left ?? insets.horizontal ?? 0,
    paddingRight: insets.right ?? insets.horizontal ?? 0,
  };
}
