/**
 * The home's chunk: the views the first screen of a signed-in start draws, the home tabs and the
 * home. On the web it is fetched beside the main bundle, with the code it shares with the other
 * screens (index.html asks for both; see scripts/web/preloadViews.js), so the home draws as soon
 * as the gate has read the account. Every other screen stays in the views' chunk (`./views`),
 * which loads on its route or once the home has painted. Each view is an inline require: loading
 * the chunk evaluates none of them.
 */
import type { ComponentType } from 'react';

// Each view types its own props; the navigators pass them.
type View = ComponentType<any>;

export const HOME_VIEWS = {
  PublicTabStack: (): View => (require('./PublicTabStack') as { default: View }).default,
  MainPage: (): View => (require('@/home/MainPage') as { default: View }).default,
} as const;
