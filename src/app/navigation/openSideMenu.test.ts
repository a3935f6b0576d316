/*
 * Checks which navigator gets the open-drawer action, using fakes linked by `getParent` from the
 * screen outwards, each with its own `dispatch` mock so that an opened drawer can be told from one
 * passed over.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { openSideMenu } from './openSideMenu';

interface FakeNavigator {
  getParent(): FakeNavigator | undefined;
  getState(): { type?: string; routeNames?: string[] };
  dispatch: jest.Mock;
}

function navigator(state: { type?: string; routeNames?: string[] }, parent?: FakeNavigator): FakeNavigator {
  return { getParent: () => parent, getState: () => state, dispatch: jest.fn() };
}

describe('openSideMenu', () => {
  it('opens the root drawer from a screen inside the second drawer', () => {
    const root = navigator({ type: 'drawer', routeNames: ['StackPages'] });
    const stack = navigator({ type: 'stack', routeNames: ['DrawerStack'] }, root);
    // This drawer is nearer to the screen than the root, so a search by type alone would stop
    // here; it is passed over because its routes lack `StackPages`.
    const second = navigator({ type: 'drawer', routeNames: ['Home', 'Other'] }, stack);
    const tabs = navigator({ type: 'tab', routeNames: ['HomeStack'] }, second);
    const screen = navigator({}, tabs);
    openSideMenu(screen);
    expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(second.dispatch).not.toHaveBeenCalled();
    expect(screen.dispatch).not.toHaveBeenCalled();
  });

  it('falls back to the nearest drawer where there is no root drawer', () => {
    // With no parent the search loop ends at once, leaving the screen's own handle.
    const screen = navigator({});
    openSideMenu(screen);
    expect(screen.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});
