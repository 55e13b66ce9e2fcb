import { Animated } from 'react-native';
import { appPageTransitionOptions, pageTransitionInterpolator } from './page_transition';

describe('the page transition', () => {
  it('fades the new page in while it rises 3 % of the screen into place', () => {
    const progress = new Animated.Value(0);
    const style = pageTransitionInterpolator({
      current: { progress },
      layouts: { screen: { width: 390, height: 800 } },
    } as never);
    const card = style.cardStyle as {
      opacity: Animated.Value;
      transform: { translateY: Animated.AnimatedInterpolation<number> }[];
    };
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    expect(value(card.opacity)).toBe(0);
    expect(value(card.transform[0].translateY)).toBeCloseTo(24);
    progress.setValue(1);
    expect(value(card.opacity)).toBe(1);
    expect(value(card.transform[0].translateY)).toBe(0);
    expect(style.containerStyle).toBeUndefined();
  });

  it('runs 280 ms both ways, and not at all under reduced motion', () => {
    const options = appPageTransitionOptions(false, '#f7f9fc');
    expect(options.transitionSpec?.open).toMatchObject({
      animation: 'timing',
      config: { duration: 280 },
    });
    expect(options.transitionSpec?.close).toMatchObject({
      animation: 'timing',
      config: { duration: 280 },
    });
    const reduced = appPageTransitionOptions(true, '#f7f9fc');
    expect(reduced.animation).toBe('none');
    expect(reduced.cardStyleInterpolator).toBeUndefined();
  });
});
