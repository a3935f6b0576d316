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

/** Shared by the four stacks: no navigator header and no swipe to close. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
