import { frozenTable } from './freeze';

describe('frozenTable', () => {
  it('freezes records, sections and items, so a write into the table throws', () => {
    const table = frozenTable([{ id: 1, values: [{ tag: 1, head: 'h', checklists: [{ text: 'a', value: false }] }] }]);
    const item = table[0].values[0].checklists![0];
    // A plain assignment is ignored rather than thrown outside strict code; the push always throws.
    Reflect.set(item, 'value', true);
    expect(Object.isFrozen(item)).toBe(true);
    expect(() => table[0].values[0].checklists!.push({ text: 'b', value: false })).toThrow(TypeError);
    expect(item.value).toBe(false);
  });
});
