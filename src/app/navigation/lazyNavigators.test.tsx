/*
 * Checks that lazily loaded views draw blank until their code arrives, load it once, and draw at
 * once after a preload. Fake loaders returning `Shown` take the place of real chunks, while
 * `preloadRoute` runs against the real route table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preloadRoute } from './lazyNavigators';
import { lazyScreen, lazyView } from './lazyView';

function Shown({ label }: { label?: string }) {
  return <Text testID="shown">{label ?? 'shown'}</Text>;
}

describe('lazyView', () => {
  it('draws an empty window until its code is in, then the view with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Shown as never }));
    const View = lazyView(load);
    render(<View label="tabs" />);
    expect(screen.queryByTestId('shown')).toBeNull();
    // An empty async act lets the load promise settle and the state update it triggers redraw the
    // view.
    await act(async () => {});
    expect(screen.getByTestId('shown')).toHaveTextContent('tabs');
  });

  it('draws at once when preloaded, and loads its code once however often it is asked', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Shown as never }));
    const View = lazyView(load);
    // The second call gets the promise the first one stored, so `load` runs once; the render
    // afterwards finds the view already in.
    await Promise.all([View.preload(), View.preload()]);
    render(<View />);
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty window when its code fails to load', async () => {
    // The wrapper logs a failed load; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const View = lazyView(() => Promise.reject(new Error('offline')));
    render(<View />);
    await act(async () => {});
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});

describe('lazyScreen', () => {
  it('gives the navigator one view per screen, which its preload makes draw at once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Shown as never }));
    const loader = lazyScreen(load);
    // The same component must come back each time, as React remounts a screen whose component type
    // changes.
    expect(loader()).toBe(loader());
    expect(load).not.toHaveBeenCalled();
    await loader.preload();
    const Screen = loader();
    render(<Screen />);
    expect(screen.getByTestId('shown')).toBeTruthy();
  });
});

describe('preloadRoute', () => {
  // The first two are main-stack routes; the unknown name finds no entry and resolves straight
  // away.
  it.each(['UserStageStack', 'SettingsPageStack', 'NoSuchRoute'])('has nothing to load for %s', async (route) => {
    await expect(preloadRoute(route)).resolves.toBeUndefined();
  });
});
