import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The tab navigator's screen options, which every stack starts from. */
export const defaultTabScreenOptions = { headerShown: false } as const;

/**
 * A card as high as its stack. In the browser a card of the screen in front otherwise grows
 * with its content (the stack leaves scrolling to the page), while the page itself never
 * scrolls: the screen's own scroll view got no bound and its end could not be reached.
 */
const BOUNDED_CARD = { flex: 1 } as const;

/** A screen's card with its own background; every card a screen sets stays bounded. */
export const cardWithBackground = (backgroundColor: string): StackNavigationOptions => ({
  cardStyle: { ...BOUNDED_CARD, backgroundColor },
});

/**
 * Every stack of the app. New screens lie over the previous one on a transparent card, so the
 * one beneath stays mounted and drawn: each screen paints its own background.
 */
export const defaultStackScreenOptions: StackNavigationOptions = {
  ...defaultTabScreenOptions,
  animation: 'default',
  presentation: 'transparentModal',
  ...TransitionPresets.DefaultTransition,
  cardStyle: BOUNDED_CARD,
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
