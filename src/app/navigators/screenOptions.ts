import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The tab navigator's screen options, which every stack starts from. */
export const defaultTabScreenOptions = { headerShown: false } as const;

/**
 * Every stack of the app. New screens lie over the previous one on a transparent card, so the
 * one beneath stays mounted and drawn: each screen paints its own background.
 */
export const defaultStackScreenOptions: StackNavigationOptions = {
  ...defaultTabScreenOptions,
  animation: 'default',
  presentation: 'transparentModal',
  ...TransitionPresets.DefaultTransition,
};

/** For a stack's first screen, which appears without a transition. */
export const withoutTransition: StackNavigationOptions = { animation: 'none' };

/** A cross-fade: the card and its container both follow the transition's progress. */
export const opacityTransition: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: current.progress },
    containerStyle: { opacity: current.progress },
  }),
};
