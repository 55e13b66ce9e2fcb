/*
 * Covers when the placeholder's gradient appears and how many shapes a list row holds. The test
 * renderer lays nothing out, so the shimmer tests send the layout event themselves. Queries by
 * test id include hidden elements because the skeleton hides itself from accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { setReducedMotion } from '@/core/ux/motion';
import { Skeleton, SkeletonList } from './skeleton';

/**
 * `Skeleton` reads just the width, so the fixed height of 12 also serves the 40 px circle.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 12, x: 0, y: 0 } } });

// The setting lives outside the rendered tree and would carry over into the next test.
afterEach(() => act(() => setReducedMotion(false)));

describe('Skeleton', () => {
  it('shimmers once it knows its width', () => {
    render(<Skeleton height={12} shape="line" testID="line" />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    fireEvent(screen.getByTestId('line', { includeHiddenElements: true }), 'layout', layout(160));
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(1);
  });

  it('is still shown under reduced motion, without the shimmer', () => {
    act(() => setReducedMotion(true));
    render(<Skeleton height={40} width={40} shape="circle" testID="avatar" />);
    fireEvent(screen.getByTestId('avatar', { includeHiddenElements: true }), 'layout', layout(40));
    expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});

describe('SkeletonList', () => {
  it('draws a circle and two lines per row', () => {
    render(<SkeletonList count={3} />);
    // Three rows of one circle and two lines give 3 * 3 = 9.
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(9);
  });
});
