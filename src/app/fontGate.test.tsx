import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_LIMIT_MS, useFontsReady } from './fontGate';

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: (map: unknown) => mockUseFonts(map) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockUseFonts.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useFontsReady', () => {
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ])('is ready at once when the fonts have %s', (_case, answer) => {
    mockUseFonts.mockReturnValue(answer);
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(true);
  });

  it('stops waiting for fonts that never answer once the limit has passed', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useFontsReady());
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('registers the icon fonts with the text fonts in one go', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderHook(() => useFontsReady());
    const families = Object.keys(mockUseFonts.mock.calls[0][0]);
    expect(families).toEqual(expect.arrayContaining(['Montserrat-Bold', 'OpenSans-SemiBold', 'Roboto-LightItalic']));
    expect(families).toEqual(expect.arrayContaining(['FontAwesome', 'material', 'material-community']));
  });
});

describe('useFontsReady on web', () => {
  const load = jest.fn();
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = { fonts: { load } };
    load.mockReset();
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('waits until the page has loaded every registered family, then shows', async () => {
    mockUseFonts.mockReturnValue([true, null]);
    let done: (v?: unknown) => void = () => {};
    load.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(false);
    expect(load).toHaveBeenCalledWith('16px "Montserrat-Bold"');
    expect(load).toHaveBeenCalledWith('16px "FontAwesome"');
    await act(async () => done());
    expect(result.current).toBe(true);
  });

  it('a family the page cannot load does not hold the app', async () => {
    mockUseFonts.mockReturnValue([true, null]);
    load.mockRejectedValue(new Error('bad font'));
    const { result } = renderHook(() => useFontsReady());
    await act(async () => {});
    expect(result.current).toBe(true);
  });
});
