import { act } from '@testing-library/react-native';

/**
 * Lets the next animation frame run inside act. What a component starts on the frame after it
 * draws (a list's first layout, a mark that enters) changes nothing a case could wait for on
 * screen, so a case that ends there lets that frame run first.
 */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
