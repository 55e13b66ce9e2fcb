/*
 * Renders the kit's scaffolds, progress bar, card and entrance wrapper with the native test
 * renderer and checks what a user sees, presses or hears. Haptics and navigation are mocks, so a
 * press is judged by the calls it leaves on them. The small helpers `section` and `frame` fill in
 * the required props, so a test names only what it is about. The animated parts run on fake
 * timers: a test moves the clock by hand, then reads the style of that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import type { ContextType } from 'react';
import { RefreshControl, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TabPageContext } from '@/core/router/tab_page';
import { Haptics } from '@/core/ux/haptics';
import { setReducedMotion } from '@/core/ux/motion';
import { AppButton } from './app_button';
import { IconButton } from './icon_button';
import { kitNavigation } from './kit_navigation';
import { LinearProgress } from './linear_progress';
import { SectionScaffold } from './section_scaffold';
import { StaggeredEntrance } from './staggered_entrance';
import { StepScaffold } from './step_scaffold';
import { SurfaceCard } from './surface_card';
import { PhoneFrame } from './test_support';

jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));
// The real module is spread first so that `useBackLeavesPage` stays real. That hook still calls
// its own module's `kitNavigation`, not this mock, which is why `section` also puts a navigator in
// the context.
jest.mock('./kit_navigation', () => ({
  ...jest.requireActual('./kit_navigation'),
  kitNavigation: { push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
}));

beforeEach(() => {
  // Clears recorded calls but keeps return values, so `canGoBack` would still give the last test's
  // answer if `section` did not set it on each call.
  jest.clearAllMocks();
});
// The setting lives outside the rendered tree, so unmounting does not undo it and the next test
// would start with it.
afterEach(() => act(() => setReducedMotion(false)));

/** Where the page sits: what its navigator says of going back, and whether it is a tab's. */
interface Place {
  /**
   * Left out, it counts as false: nothing lies below the page.
   */
  canGoBack?: boolean;
  /**
   * Wins over `canGoBack`: `useBackLeavesPage` returns false for a tab's page before it asks the
   * navigator.
   */
  onTab?: boolean;
}

/**
 * Renders a section page at the given place. `props` is spread after the defaults, so a test can
 * replace any of them, `showSettings` included.
 */
function section(props: Partial<Parameters<typeof SectionScaffold>[0]> = {}, place: Place = {}) {
  // The router answers for the navigators all the way up, the tab shell's history included.
  (kitNavigation.canGoBack as jest.Mock).mockReturnValue(place.canGoBack ?? false);
  // Only `canGoBack` is filled in, the one method `useBackLeavesPage` calls on a navigator; the
  // cast covers the rest of the type.
  const navigation = { canGoBack: () => place.canGoBack ?? false } as unknown as NonNullable<
    ContextType<typeof NavigationContext>
  >;
  return render(
    <PhoneFrame>
      <NavigationContext.Provider value={navigation}>
        <TabPageContext.Provider value={place.onTab ?? false}>
          <SectionScaffold
            title="Cards"
            section="cards"
            showSettings
            onRefresh={async () => {}}
            {...props}
          >
            <Text>Body</Text>
          </SectionScaffold>
        </TabPageContext.Provider>
      </NavigationContext.Provider>
    </PhoneFrame>,
  );
}

describe('SectionScaffold', () => {
  it("on a tab's root page has no back button", () => {
    section();
    expect(screen.queryByTestId('section-scaffold-back')).toBeNull();
  });

  it("on a tab's page has none even where the shell's own history could go back", () => {
    // Such a Back would only show the same tab again.
    section({}, { canGoBack: true, onTab: true });
    expect(screen.queryByTestId('section-scaffold-back')).toBeNull();
  });

  it('pushed above another page has a back button that gives a light haptic and pops', () => {
    section({}, { canGoBack: true });
    fireEvent.press(screen.getByTestId('section-scaffold-back'));
    expect(Haptics.light).toHaveBeenCalledTimes(1);
    expect(kitNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('puts the settings gear after the given actions, and it opens the settings page', () => {
    section({ actions: <IconButton icon="add" label="Add" onPress={() => {}} testID="add" /> });
    // Only host elements have a string type. Without that check the components that pass the same
    // test id down would be listed too. The search goes in tree order, so the array shows which
    // button comes first.
    const keys = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && ['add', 'appbar-settings'].includes(n.props.testID),
    ).map((n) => n.props.testID);
    expect(keys).toEqual(['add', 'appbar-settings']);
    fireEvent.press(screen.getByTestId('appbar-settings'));
    expect(kitNavigation.push).toHaveBeenCalledWith('/settings');
  });

  it('without settings shows only the given actions', () => {
    section({ showSettings: false });
    expect(screen.queryByTestId('appbar-settings')).toBeNull();
  });

  it('pull-to-refresh waits for the refresh, also on a short page', async () => {
    // A placeholder until the promise is made; its executor then stores the real resolver here, so
    // the test decides when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    section({ onRefresh });
    // Looked up anew on each call, because the props of an element found earlier may be those of
    // an older render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // The promise is deliberately not awaited: the test must look at the control while the refresh
    // is still running.
    act(() => {
      void control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // An async `act` also lets the code waiting on the promise run and render before the next
    // check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});

describe('StepScaffold', () => {
  const frame = (props: Partial<Parameters<typeof StepScaffold>[0]>) =>
    render(
      <PhoneFrame>
        <StepScaffold body={<Text>Step</Text>} {...props} />
      </PhoneFrame>,
    );

  it('has a bottom area only with a primary or secondary element', () => {
    frame({});
    expect(screen.UNSAFE_queryAllByType(AppButton)).toHaveLength(0);
    // `screen` stands for one render at a time, so the first frame goes before the second is
    // drawn.
    screen.unmount();
    frame({ secondary: <AppButton label="Later" variant="ghost" onPressed={() => {}} /> });
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it('its back button calls the handler', () => {
    const onBack = jest.fn();
    frame({ onBack, title: 'Amount' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows a progress above 1 as a full bar', () => {
    frame({ progress: 1.2, title: 'Amount' });
    // The scaffold hands 1.2 on as it is; `LinearProgress` clamps it to 1, so the announced value
    // is 100 and not 120.
    expect(screen.UNSAFE_getByType(LinearProgress).props.value).toBe(1.2);
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 100,
    });
  });

  // The web build reads neither `accessibilityValue` nor an empty heading kindly.
  it.each([
    ['its step', { title: undefined, progress: 0.5, step: { number: 2, of: 4 } }, 'Step 2 of 4'],
    ['its title', { title: 'Personal details', progress: 1 / 3 }, 'Personal details'],
  ])('names its progress bar by %s and gives its value to both renderers', (_, props, name) => {
    frame(props);
    const bar = screen.getByRole('progressbar', { name });
    // The same rounding as in the bar: 0.5 gives 50, and 1 / 3 gives 33.
    const now = Math.round(props.progress * 100);
    expect(bar).toHaveProp('aria-valuenow', now);
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100 });
  });

  it('has a heading only when it has a title', () => {
    // Progress and a step still name the bar, but they must not leave an empty heading behind.
    frame({ progress: 0.25, step: { number: 1, of: 4 } });
    expect(screen.queryByRole('header')).toBeNull();
    screen.unmount();
    frame({ title: 'Amount' });
    expect(screen.getByRole('header', { name: 'Amount' })).toBeOnTheScreen();
  });
});

describe('LinearProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The width now drawn, as a percentage string. The track and the moving bar inside it both have
  // a style; the bar is the deeper one and so comes last in the search.
  const shownWidth = () => {
    const [bar] = screen
      .getByRole('progressbar')
      .findAll((node) => typeof node.type === 'string' && node.props.style != null, {
        deep: true,
      })
      .slice(-1);
    return (getAnimatedStyle(bar) as { width?: string }).width;
  };
  const draw = (value: number) => (
    <LinearProgress value={value} label="Progress" color="#000" track="#eee" />
  );

  it('shows the first value at once and animates a change over 280 ms', () => {
    render(draw(0.5));
    expect(shownWidth()).toBe('50%');
    screen.rerender(draw(0.75));
    // 100 of the 280 ms have run. With the cubic ease-out the width is then near 68%, but the test
    // asks only that it lies between the two ends, so frame rounding cannot break it.
    act(() => jest.advanceTimersByTime(100));
    const mid = Number.parseFloat(shownWidth()!);
    expect(mid).toBeGreaterThan(50);
    expect(mid).toBeLessThan(75);
    // 300 ms in all, past the end of the 280 ms run.
    act(() => jest.advanceTimersByTime(200));
    expect(shownWidth()).toBe('75%');
  });

  it('jumps to a new value under reduced motion', () => {
    act(() => setReducedMotion(true));
    render(draw(0.5));
    screen.rerender(draw(1));
    // Even a jump is set through `withTiming`, so a frame has to pass before the new width can be
    // read.
    act(() => jest.advanceTimersByTime(16));
    expect(shownWidth()).toBe('100%');
  });
});

describe('SurfaceCard', () => {
  it('a tappable card gives a light haptic at touch-down; a plain one takes no touches', () => {
    const onTap = jest.fn();
    render(
      <>
        <SurfaceCard padding={16} onTap={onTap} testID="tap">
          <Text>Tap</Text>
        </SurfaceCard>
        <SurfaceCard padding={16} testID="plain">
          <Text>Plain</Text>
        </SurfaceCard>
      </>,
    );
    expect(screen.getByTestId('plain').props.onPressIn).toBeUndefined();
    // Fired on its own, since `fireEvent.press` calls only the press handler. The haptic is
    // counted before the press, which ties it to the touch-down.
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    expect(Haptics.light).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a colour has no border but keeps its shadows', () => {
    render(
      <SurfaceCard padding={16} color="#ecfdf5" testID="card">
        <Text>Earn</Text>
      </SurfaceCard>,
    );
    // The style may be a nested array. Flattened and merged from left to right, a later entry
    // wins, as it does when React Native applies it.
    const style = Object.assign({}, ...[screen.getByTestId('card').props.style].flat(3));
    expect(style.borderWidth).toBe(0);
    expect(style.backgroundColor).toBe('#ecfdf5');
    expect(style.boxShadow).toHaveLength(2);
  });
});

describe('StaggeredEntrance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the style two parents above the text, where the animated wrapper sits. Another layer
  // between them would make this look at the wrong element.
  const opacity = () =>
    (getAnimatedStyle(screen.getByTestId('item').parent!.parent!) as { opacity?: number }).opacity;

  it('index 10 behaves as 6: invisible at first, in place after 520 ms', () => {
    render(
      <StaggeredEntrance index={10}>
        <Text testID="item">Row</Text>
      </StaggeredEntrance>,
    );
    // v reaches 0.72 / 1.72 only after about 86 ms of the ease-out run.
    act(() => jest.advanceTimersByTime(64));
    expect(opacity()).toBe(0);
    // 64 + 480 = 544 ms in all, just past the 520 ms by which the row must be in place.
    act(() => jest.advanceTimersByTime(480));
    expect(opacity()).toBeCloseTo(1, 5);
  });

  it('shows the child as is under reduced motion', () => {
    // Set before the render, so the component mounts with motion already reduced.
    act(() => setReducedMotion(true));
    render(
      <StaggeredEntrance index={2}>
        <Text testID="item">Row</Text>
      </StaggeredEntrance>,
    );
    expect(screen.getByTestId('item').parent?.type).not.toBe('View');
  });
});
