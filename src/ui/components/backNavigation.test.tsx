/*
 * Exercises the hardware back hooks inside real navigators, with a fake back handler that can send
 * presses and list its listeners. Fake timers hold the clock still, which makes the 1 ms settling
 * time after focus observable from both sides. The hook tests nest one stack in another, so that
 * losing focus and walking up the parents both cross a navigator boundary. The button tests use a
 * single stack and real timers, and judge the result by the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fakeBackHandler } from '@test/fakes/backHandler';

import { BackButton } from './BackButton';
import { useCustomOSBackNavigationBehaviour, useDisableOSBackNavigation } from './backNavigation';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Opens on `area` although `other` is declared first, so the screen under test has focus from the
 * start. The returned ref lets a test navigate from outside the tree.
 */
function renderScreens(locked: () => React.ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator initialRouteName="area" screenOptions={{ headerShown: false }}>
        <Outer.Screen name="other">{() => <Text>other screen</Text>}</Outer.Screen>
        <Outer.Screen name="area">
          {() => (
            <Inner.Navigator screenOptions={{ headerShown: false }}>
              <Inner.Screen name="locked">{locked}</Inner.Screen>
            </Inner.Navigator>
          )}
        </Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('hardware back on a screen with its own handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Created once, outside the component: a new function on each render would change the focus
  // effect's dependencies and start the 1 ms wait again.
  const handler = jest.fn(() => true);
  function Custom() {
    useCustomOSBackNavigationBehaviour(handler, false);
    return <Text>locked screen</Text>;
  }

  it('swallows a press in the first millisecond, then hands presses to the handler', async () => {
    renderScreens(() => <Custom />);
    await screen.findByText('locked screen');
    // No time has passed, so the temporary listener answers: the press counts as handled, yet the
    // handler does not run.
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(handler).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // At 0 ms the timer is still pending and clean-up must cancel it; at 5 ms the handler is already
  // listening and clean-up must remove it.
  it.each([
    ['before the handler is installed', 0],
    ['after the handler is installed', 5],
  ])('leaves no listener when the screen loses focus %s', async (_, settle) => {
    const ref = renderScreens(() => <Custom />);
    await screen.findByText('locked screen');
    act(() => jest.advanceTimersByTime(settle));
    // `other` goes on top while `area` stays mounted, so it is the loss of focus that has to
    // trigger the clean-up, not an unmount.
    act(() => ref.navigate('other'));
    // Runs well past the 1 ms wait, so a timer that was not cancelled would have added its
    // listener by now.
    act(() => jest.advanceTimersByTime(10));
    expect(fakeBackHandler.listeners).toHaveLength(0);
    expect(fakeBackHandler.pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useDisableOSBackNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Disabled() {
    useDisableOSBackNavigation();
    return <Text>welcome screen</Text>;
  }

  // Spies go on every entry up the chain before the hook runs.
  const gestureCalls: string[] = [];
  function Spied() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let entry: NavigationProp<ParamListBase> | undefined = navigation;
      let depth = 0;
      while (entry) {
        // Copied per turn of the loop: the mock runs later and would otherwise read the final
        // value of `depth`.
        const level = depth;
        // Keeps the real method, so the mock can record the call and still apply the options
        // without calling itself.
        const original = entry.setOptions.bind(entry);
        jest.spyOn(entry, 'setOptions').mockImplementation((options) => {
          gestureCalls.push(
            `${level}:${String((options as { gestureEnabled?: boolean }).gestureEnabled)}`,
          );
          original(options);
        });
        entry = entry.getParent();
        depth += 1;
      }
      setReady(true);
    }, [navigation]);
    // React runs a child's effects before its parent's, so mounting `Disabled` at once would let
    // the hook call `setOptions` before the spies are in place.
    return ready ? <Disabled /> : null;
  }

  it('closes the app on back and switches swipe-back off up to the root', async () => {
    gestureCalls.length = 0;
    renderScreens(() => <Spied />);
    await screen.findByText('welcome screen');
    act(() => jest.advanceTimersByTime(1));
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(fakeBackHandler.exits).toBe(1);
    // Level 0 is the inner stack's screen and level 1 the outer one's; the order shows the walk
    // going upwards.
    expect(gestureCalls).toEqual(['0:false', '1:false']);
  });
});

describe('BackButton', () => {
  const Stack = createStackNavigator();
  // Starts on `first`; the tests then navigate to `sub`, which leaves a screen underneath to go
  // back to.
  function renderSub(sub: () => React.ReactElement) {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Text>first screen</Text>}</Stack.Screen>
          <Stack.Screen name="sub">{sub}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('goes back one screen when no handler is given', async () => {
    const ref = renderSub(() => <BackButton label="Back" />);
    await screen.findByText('first screen');
    act(() => ref.navigate('sub'));
    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  it('ignores presses while disabled', async () => {
    const backHandler = jest.fn();
    const ref = renderSub(() => <BackButton label="Back" disabled backHandler={backHandler} />);
    await screen.findByText('first screen');
    act(() => ref.navigate('sub'));
    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Both outcomes are checked: the given handler stays silent, and the route below shows that no
    // default going back took its place.
    expect(backHandler).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('sub');
  });
});
