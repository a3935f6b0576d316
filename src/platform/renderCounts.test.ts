/*
 * Checks that draws are counted per name only while EXPO_PUBLIC_E2E is exactly '1'. The flag and
 * the counts are both shared by the whole module, so each case ends by clearing them, or later
 * cases would inherit its state.
 */
import { countRender, renderCounts, resetRenderCounts } from './renderCounts';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  resetRenderCounts();
});

describe('render counts', () => {
  it.each<[string | undefined, Record<string, number>]>([
    ['1', { 'track-line': 2, 'track-list': 1 }],
    [undefined, {}],
    ['0', {}],
  ])('with EXPO_PUBLIC_E2E=%s count %j', (flag, expected) => {
    if (flag !== undefined) process.env.EXPO_PUBLIC_E2E = flag;
    countRender('track-line');
    countRender('track-list');
    countRender('track-line');
    expect(renderCounts()).toEqual(expected);
  });

  it('start again from nothing after a reset', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    countRender('track-line');
    resetRenderCounts();
    expect(renderCounts()).toEqual({});
  });
});
