import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import { Fragment } from 'react';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

// A stack without animations or chrome that shows only its focused screen: enough to drive a
// navigation container in tests, with no timers left behind.
function BareStack(props: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

export const BareStackNavigator = createNavigatorFactory(BareStack);

// Like the bare stack, but the screens under the focused one stay mounted, as in a real stack:
// for tests of what a covered screen does while it is out of focus.
function LayeredStack(props: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

export const LayeredStackNavigator = createNavigatorFactory(LayeredStack);
