import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Skeleton } from '@/core/widgets';
import { CARD_ASPECT } from '../card_face/card_face';

/** A shimmering block of a card's shape, as wide as it may be. */
export function CardSkeleton({ testID }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ width: '100%', aspectRatio: CARD_ASPECT }} testID={testID}>
      {width > 0 ? <Skeleton height={width / CARD_ASPECT} /> : null}
    </View>
  );
}
