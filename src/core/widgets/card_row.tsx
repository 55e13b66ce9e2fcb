import type { ReactNode } from 'react';
import { View } from 'react-native';
import { InsetDivider } from './inset_divider';
import { paddingOf, type Insets } from './layout_style';

export interface CardRowProps {
  children: ReactNode;
  padding?: Insets;
  showDivider?: boolean;
  /** Left indent of the divider below the row. */
  dividerInset?: number;
}

/** A row inside a card, with an optional inset divider below it. */
export function CardRow({
  children,
  padding = 0,
  showDivider = false,
  dividerInset = 0,
}: CardRowProps) {
  return (
    <View>
      <View style={paddingOf(padding)}>{children}</View>
      {showDivider ? <InsetDivider inset={dividerInset} /> : null}
    </View>
  );
}
