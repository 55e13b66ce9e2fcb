import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ControlPressable, type ControlPressableProps } from './control_pressable';
import { drawnSizeOf, type DrawnSize } from './drawn_size';
import type { LayoutStyle } from './layout_style';
import { touchReach } from './touch_target';

type Drawn<T> = T | ((state: PressableStateCallbackType) => T);

export interface ReachPressableProps extends Omit<ControlPressableProps, 'style' | 'children'> {
  /** Where the control sits; its target reaches beyond that, the layout does not. */
  style?: StyleProp<LayoutStyle>;
  /** The control as it looks: the box that is drawn inside the target. */
  drawnStyle?: Drawn<StyleProp<ViewStyle>>;
  /** How far the target may reach above the drawn box before it meets a neighbour. */
  roomAbove?: number;
  children?: Drawn<ReactNode>;
}

const marginOf = (own: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right') => {
  const axis = side === 'Top' || side === 'Bottom' ? own.marginVertical : own.marginHorizontal;
  const value = own[`margin${side}`] ?? axis ?? own.margin ?? 0;
  return typeof value === 'number' ? value : 0;
};

/**
 * Padding that grows `size` to a finger each way, and as much negative margin on top of the
 * margins the control is placed with.
 */
function reachOf({ width, height }: DrawnSize, place: StyleProp<LayoutStyle>, roomAbove?: number) {
  const own: ViewStyle = StyleSheet.flatten(place) ?? {};
  const across = touchReach(width);
  const down = touchReach(height, 0, roomAbove);
  return {
    paddingLeft: across.paddingBefore,
    paddingRight: across.paddingAfter,
    marginLeft: marginOf(own, 'Left') + across.marginBefore,
    marginRight: marginOf(own, 'Right') + across.marginAfter,
    paddingTop: down.paddingBefore,
    paddingBottom: down.paddingAfter,
    marginTop: marginOf(own, 'Top') + down.marginBefore,
    marginBottom: marginOf(own, 'Bottom') + down.marginAfter,
  };
}

/**
 * A control drawn smaller than a finger whose size comes from what it holds (a label, a row of
 * texts): the box it draws is measured, and its target reaches MIN_TOUCH each way around it,
 * unseen, by padding and as much negative margin, so the look and the layout stay.
 */
export function ReachPressable({
  style,
  drawnStyle,
  roomAbove,
  children,
  ...control
}: ReachPressableProps) {
  const [drawn, setDrawn] = useState<DrawnSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const size = drawnSizeOf(event);
    setDrawn((last) => (last?.width === size.width && last.height === size.height ? last : size));
  };
  return (
    <ControlPressable {...control} style={[style, drawn && reachOf(drawn, style, roomAbove)]}>
      {(state) => (
        <View
          onLayout={onLayout}
          style={typeof drawnStyle === 'function' ? drawnStyle(state) : drawnStyle}
        >
          {typeof children === 'function' ? children(state) : children}
        </View>
      )}
    </ControlPressable>
  );
}
