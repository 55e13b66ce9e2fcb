import { View } from 'react-native';
import { useAppTokens } from '@/core/theme';

/** A 1-high hairline indented on the left, reaching the right edge. */
export function InsetDivider({ inset = 0 }: { inset?: number }) {
  const tokens = useAppTokens();
  return <View style={{ height: 1, marginLeft: inset, backgroundColor: tokens.hairline }} />;
}
