/*
 * Checks when the font gate opens: on success, on failure, at the wait limit, and on a page only
 * after its own font set has answered. The font loader is mocked so that each test decides when it
 * answers, and fake timers stand for the wait. The gate keeps its state in the module, so it is
 * reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_LIMIT_MS, loadAppFonts, resetFontGateForTests, useFontsReady } from './fontGate';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow function reads this one at call time, after it has been
 * set.
 */
const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (map: unknown) => mockLoadAsync(map) }));

/** A font load that answers only when the test says so. */
function heldLoad() {
  // The promise runs its callback at once, so this placeholder is replaced before `heldLoad`
  // returns. Answering inside an async `act` lets the gate's promise steps and the redraw finish
  // first.
  let answer: (error?: Error) => void = () => {};
  mockLoadAsync.mockReturnValue(new Promise<void>((resolve, reject) => (answer = (e) => (e ? reject(e) : resolve()))));
  return (error?: Error) => act(async () => answer(error));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLoadAsync.mockReset();
  // Without this, `loadAppFonts` would hand back the promise of the test before and load nothing.
  resetFontGateForTests();
});
afterEach(() => jest.useRealTimers());

describe('the font gate', () => {
  // A failed load is caught inside `loadEveryFont`, so both rows open the gate the same way.
  it.each([
    ['load', undefined],
    ['fail', new Error('no font')],
  ])('is ready once the fonts %s', async (_case, error) => {
    const answer = heldLoad();
    const { result } = renderHook(() => useFontsReady());
    void loadAppFonts();
    expect(result.current).toBe(false);
    await answer(error);
    expect(result.current).toBe(true);
  });

  it('stops waiting for fonts that never answer once the limit has passed', async () => {
    heldLoad();
    const { result } = renderHook(() => useFontsReady());
    void loadAppFonts();
    // With the limit of 3000 ms, the gate is still shut at 2999 and opens with the one millisecond
    // added below.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('loads the text fonts once however many views wait, and no icon font', async () => {
    const answer = heldLoad();
    const first = renderHook(() => useFontsReady());
    const second = renderHook(() => useFontsReady());
    // A view that waits does not start the loading; the root view does, after the first paint.
    expect(mockLoadAsync).not.toHaveBeenCalled();
    const gate = loadAppFonts();
    void loadAppFonts();
    // Lets pending promise steps run, so that a second load would show up in the count.
    await act(async () => {});
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    const families = Object.keys(mockLoadAsync.mock.calls[0][0]);
    expect(families).toEqual(expect.arrayContaining(['Montserrat-Bold', 'OpenSans-SemiBold', 'Roboto-LightItalic']));
    // The control marks are drawings of the app's own: no icon font is loaded for them.
    for (const iconFont of ['FontAwesome', 'material', 'material-community']) expect(families).not.toContain(iconFont);
    await answer();
    await expect(gate).resolves.toBeUndefined();
    expect([first.result.current, second.result.current]).toEqual([true, true]);
  });
});

describe('the font gate on web', () => {
  const load = jest.fn();
  beforeEach(() => {
    // The loader takes the page's path when `document.fonts.load` is a function; it is removed
    // afterwards so that other tests do not take it.
    (globalThis as { document?: unknown }).document = { fonts: { load } };
    load.mockReset();
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('waits until the page has loaded every registered family', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    let done: (v?: unknown) => void = () => {};
    // All families share this one promise, so a single `done()` answers for every one of them.
    load.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const { result } = renderHook(() => useFontsReady());
    // `void` drops the gate's promise: returning it would make `act` wait for an answer that is
    // still held back.
    await act(async () => void loadAppFonts());
    await act(async () => {});
    expect(result.current).toBe(false);
    expect(load).toHaveBeenCalledWith('16px "Montserrat-Bold"');
    expect(load).toHaveBeenCalledWith('16px "Roboto-LightItalic"');
    await act(async () => done());
    expect(result.current).toBe(true);
  });

  // Each family's rejection is caught on its own, so the joint wait still resolves. The clock is
  // not moved here, so it is not the limit that opens the gate.
  it('a family the page cannot load does not hold the app', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    load.mockRejectedValue(new Error('bad font'));
    const { result } = renderHook(() => useFontsReady());
    await act(async () => void loadAppFonts());
    expect(result.current).toBe(true);
  });
});
