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
