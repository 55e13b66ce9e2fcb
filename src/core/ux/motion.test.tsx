import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Motion, setReducedMotion, useMotion } from './motion';

function Probe() {
  const { reduced, durationOf } = useMotion();
  return <Text>{`${reduced} ${durationOf(280)}`}</Text>;
}

afterEach(() => act(() => setReducedMotion(false)));

describe('Motion', () => {
  it('keeps durations while motion is allowed and drops them to zero when reduced', () => {
    expect(Motion.reduced()).toBe(false);
    expect(Motion.durationOf(280)).toBe(280);
    setReducedMotion(true);
    expect(Motion.reduced()).toBe(true);
    expect(Motion.durationOf(280)).toBe(0);
  });

  it('re-renders readers when the platform setting changes', () => {
    render(<Probe />);
    expect(screen.getByText('false 280')).toBeOnTheScreen();
    act(() => setReducedMotion(true));
    expect(screen.getByText('true 0')).toBeOnTheScreen();
  });
});
