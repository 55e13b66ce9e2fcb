import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useSystemBack } from './use_system_back';

const listeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
});

function Wizard({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

describe('useSystemBack', () => {
  it('takes the key for the newest Back and lets go when the page closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Wizard onBack={first} />);
    view.rerender(<Wizard onBack={second} />);

    let taken: boolean | null | undefined;
    act(() => {
      taken = listeners[0]?.();
    });
    expect(taken).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
