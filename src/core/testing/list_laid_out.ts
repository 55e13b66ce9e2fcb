import { act } from '@testing-library/react-native';

/**
 * A list reports its first layout on the frame after it draws, which changes nothing on screen:
 * a case lets that frame run inside act before it ends.
 */
export const listLaidOut = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
