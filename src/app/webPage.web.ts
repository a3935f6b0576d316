/**
 * The web page's own side: its language follows the interface, its title the screen, and a part
 * the navigators hide from screen readers (`aria-hidden="true"`: inactive tabs, the screens a stack
 * keeps under the one in front, the content under an open drawer) is made `inert`, so Tab never
 * lands on a control no one can see.
 */
export { pageTitle } from './pageTitles';

export function setPageLanguage(code: string): void {
  if (code && document.documentElement.lang !== code) document.documentElement.lang = code;
}

export function setPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden !== element.hasAttribute('inert')) element.toggleAttribute('inert', hidden);
}

export function keepHiddenInert(): () => void {
  document.querySelectorAll('[aria-hidden]').forEach(follow);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') {
        follow(change.target as Element);
      } else {
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) follow(node);
          node.querySelectorAll('[aria-hidden]').forEach(follow);
        });
      }
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

const PRESSED_WITH_SPACE = new Set(['tab', 'radio', 'checkbox', 'switch']);

export function pressWithSpace(): () => void {
  const onKey = (e: KeyboardEvent) => {
    // The kit's own controls have pressed already (and said so by preventing the default).
    if ((e.key !== ' ' && e.key !== 'Spacebar') || e.defaultPrevented || e.repeat) return;
    const target = e.target instanceof HTMLElement ? e.target : null;
    if (!target || target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)) return;
    if (!PRESSED_WITH_SPACE.has(target.getAttribute('role') ?? '')) return;
    e.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

/**
 * Escape over a dialog closes that dialog alone. The dialogs listen on the document, the side
 * menu on the body, which hears a key first: a key let up over an open dialog is sent on to the
 * document only, past the menu.
 */
export function escapeClosesDialogOnly(): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.target === document) return;
    if (!document.querySelector('[role="dialog"][aria-modal="true"]')) return;
    e.stopPropagation();
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  };
  window.addEventListener('keyup', onKey, true);
  return () => window.removeEventListener('keyup', onKey, true);
}
