import { dotLayout } from './MainPageWantToBePregnancyInfo';

describe("the cycle card's dot bar", () => {
  // The bar of a 390-point phone is 340 points inside its padding; each cycle adds its closing dot.
  it.each([
    [28, 1, 10],
    [35, 1, 9.7],
    [55, 1, 6],
    [99, 2, 6.8],
    [120, 3, 8.2],
  ])('lays a %d-day cycle out in %d row(s), the dots %p points apart', (length, rows, slot) => {
    const layout = dotLayout(340, length + 1);
    expect(Math.ceil((length + 1) / layout.perRow)).toBe(rows);
    expect(layout.slot).toBeCloseTo(slot, 0);
    // Every row fits the bar, and a dot stays big enough to see.
    expect(layout.perRow * layout.slot).toBeLessThanOrEqual(340);
    expect(layout.diameter).toBeGreaterThanOrEqual(4);
  });
});
