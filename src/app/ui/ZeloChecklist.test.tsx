/*
 * Checks the checklist from two sides: the pure helpers that count ticks and turn card blocks into
 * lines, and the drawn component with its counts, open group, callbacks and read-only form. Most
 * component tests share one pair of groups, and the open group is chosen through the `tag` prop,
 * because the component holds no state of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { checklistCounts, infoCardLines, type ChecklistSectionValue } from './checklistModel';
import { renderWithStore } from './testing';
import { Zelo_Checklist } from './ZeloChecklist';

/**
 * Builds a group whose items are named by position: `group(1, [true, false])` holds a ticked "item
 * 0" and an open "item 1".
 */
const group = (tag: number, values: boolean[]): ChecklistSectionValue => ({
  tag,
  backgroundColor: '#F9FFFB',
  head: `Group ${tag}`,
  checklists: values.map((value, i) => ({ text: `item ${i}`, value })),
});

describe('checklist counts', () => {
  it.each<[boolean[], { done: number; total: number }]>([
    [[], { done: 0, total: 0 }],
    [[false, false], { done: 0, total: 2 }],
    [[true, false, true], { done: 2, total: 3 }],
  ])('%j gives %j', (values, counts) => {
    expect(checklistCounts(group(1, values))).toEqual(counts);
  });
});

describe('Zelo_Checklist', () => {
  // The second group has an empty list, not a missing one, so it still counts as a group and draws
  // a header with 0 / 0.
  const items = [group(1, [true, false, true]), group(2, [])];

  it('shows done / total per group, and lists only the open group’s items', () => {
    renderWithStore(<Zelo_Checklist items={items} tag={1} loc="en" />);
    expect(screen.getByTestId('checklist-count-1')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('checklist-count-2')).toHaveTextContent('0 / 0');
    expect(screen.getAllByTestId(/^checklist-item-1-/)).toHaveLength(3);
    expect(screen.queryByTestId(/^checklist-item-2-/)).toBeNull();
  });

  it('follows the ticks of a new copy of the list', () => {
    const { rerender, store } = renderWithStore(<Zelo_Checklist items={items} tag={1} loc="en" />);
    const flipped = [group(1, [true, true, true]), group(2, [])];
    // `rerender` takes a whole new root element, so the list is wrapped in a provider again, with
    // the same store as before.
    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    rerender(
      <Provider store={store}>
        <Zelo_Checklist items={flipped} tag={1} loc="en" />
      </Provider>,
    );
    expect(screen.getByTestId('checklist-count-1')).toHaveTextContent('3 / 3');
  });

  it('reports the header tag and the tapped item with its very section', () => {
    const clickTag = jest.fn();
    const changeChecklist = jest.fn();
    renderWithStore(<Zelo_Checklist items={items} tag={1} clickTag={clickTag} changeChecklist={changeChecklist} />);
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    expect(clickTag).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('checklist-item-1-2'));
    // The index is the item's place in `checklists`, counted from 0, so the third item reports 2.
    expect(changeChecklist).toHaveBeenCalledWith(items[0], 2);
  });

  // The computed key turns the flag's name into a prop set to true. With tag 0 neither group is
  // open, so just the headers are drawn.
  it.each([['birthPlan'], ['ilkyardim']])('with %s the header shows no count', (flag) => {
    renderWithStore(<Zelo_Checklist items={items} tag={0} {...{ [flag]: true }} />);
    expect(screen.queryByTestId('checklist-count-1')).toBeNull();
  });

  // Group 1 is open here so that an item exists to press; the tap must end at the disabled row.
  it('the reading form reports no item taps', () => {
    const changeChecklist = jest.fn();
    renderWithStore(<Zelo_Checklist items={items} tag={1} ilkyardim changeChecklist={changeChecklist} />);
    fireEvent.press(screen.getByTestId('checklist-item-1-0'));
    expect(changeChecklist).not.toHaveBeenCalled();
  });

  it.each([[undefined], [null], [[]]])('draws nothing for items %j', (empty) => {
    const { toJSON } = renderWithStore(<Zelo_Checklist items={empty} tag={0} />);
    expect(toJSON()).toBeNull();
  });

  // A `p` block keeps its own leading blanks and star, while an `li` block gets "* " put before
  // it. With both subjects present, the body holds `subject2` alone.
  it('reads info card blocks: li after "* ", p unchanged, subject2 before subject1', () => {
    expect(infoCardLines({ tag: 1, subject1: [{ li: 'a' }, { p: '  * b' }, { h: 'c' }] })).toEqual([
      '* a',
      '  * b',
      'c',
    ]);
    expect(infoCardLines({ tag: 1, subject1: [{ p: 'one' }], subject2: [{ p: 'two' }] })).toEqual(['two']);
  });
});
