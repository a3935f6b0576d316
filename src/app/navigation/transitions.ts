import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { Transition } from './routeTable';

/** The card options of each transition; every route also turns the swipe to close off. */
export function transitionOptions(transition: Transition): StackNavigationOptions {
  switch (transition) {
    case 'horizontal':
      return { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureDirection: 'horizontal' };
    case 'vertical':
      return { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' };
    default:
      return {};
  }
}

/**
 * Shared by the four stacks: no navigator header and no swipe to close. On the web the stack lets
 * a card that fills the page grow with its content, for the page itself to scroll; the page
 * template blocks page scrolling, so a screen taller than the window could never be scrolled.
 * The card keeps the window's height instead, and each screen's own scroll view scrolls.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};
