/**
 * What the web page says of itself: its language, its title per screen, and that what no user can
 * see is out of reach. Phones have no page: every call here does nothing there (see webPage.web.ts).
 */
export { pageTitle } from './pageTitles';

/** Sets the page's language (`<html lang>`), so a screen reader reads Turkish as Turkish. */
export function setPageLanguage(_code: string): void {}

/** Sets the page's title. */
export function setPageTitle(_title: string): void {}

/**
 * Keeps every part of the page that is hidden from screen readers (`aria-hidden`: the inactive
 * tabs, the screens under the one in front) out of the keyboard's reach too. Returns its stop.
 */
export function keepHiddenInert(): () => void {
  return () => undefined;
}

/** Lets Space press a focused tab, radio, checkbox or switch of any library, as Enter does. Returns its stop. */
export function pressWithSpace(): () => void {
  return () => undefined;
}

/** Makes Escape over a dialog close the dialog alone, not the menu under it. Returns its stop. */
export function escapeClosesDialogOnly(): () => void {
  return () => undefined;
}
