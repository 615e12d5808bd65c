/**
 * Where the keyboard's focus may go in the page, and where it goes when the
 * element that held it disappears: shared by the dialogs, the side menu and the
 * screens of the web build.
 */

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex], [contenteditable="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** Marks the frame of each screen of a stack (see ScreenFocusAnchor). */
export const SCREEN_ATTRIBUTE = 'data-screen-focus';
/** Marks the element a dialog focuses first, before its first control. */
export const INITIAL_FOCUS_ATTRIBUTE = 'data-initial-focus';
/** The props (react-native-web's data attributes) that mark it. */
export const initialFocusProps: object = { dataSet: { initialFocus: 'true' } };

/** Shown in the page and not set out of reach (inert, hidden from assistive technology or invisible). */
export function isShown(element: Element | null | undefined): element is HTMLElement {
  if (!element || !element.isConnected || !(element instanceof HTMLElement)) return false;
  if (element.getClientRects().length === 0) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** What Tab stops on inside `root`, in the page's order. */
export function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && isShown(element),
  );
}

/** Whether the keyboard's focus is nowhere a passenger can see (the page itself, or a hidden element). */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement || !isShown(active);
}

/** Whether `element` is inside a dialog window. */
export function inDialog(element: Element | null): boolean {
  return Boolean(element?.closest('[aria-modal="true"]'));
}

/** Focuses `element`, giving it a programmatic-only stop first when it is not focusable (a heading). */
export function focusElement(element: HTMLElement): boolean {
  if (!element.matches(FOCUSABLE)) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
}

/**
 * react-native-web gives focus back to a dialog's opener with a `tabindex="-1"`
 * whenever the opener carries no tabindex of its own (a `<button>`), which takes
 * it out of the Tab order for good. An explicit 0 keeps it a stop.
 */
export function keepInTabOrder(element: Element | null): void {
  if (element instanceof HTMLElement && element.tagName === 'BUTTON' && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '0');
  }
}

/** The first heading shown in `root`, else its first control, else `root` itself; focused. */
export function focusStartOf(root: HTMLElement): void {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADING)].find(isShown);
  if (heading && focusElement(heading)) return;
  const [first] = tabStopsIn(root);
  if (first && focusElement(first)) return;
  focusElement(root);
}

/** The frame of the screen in view: the innermost screen frame shown. */
export function currentScreen(): HTMLElement | undefined {
  const shown = [...document.querySelectorAll<HTMLElement>(`[${SCREEN_ATTRIBUTE}]`)].filter(isShown);
  return shown.find((frame) => !shown.some((other) => other !== frame && frame.contains(other)));
}

/** Puts focus at the start of the screen in view, for when what held it is gone. */
export function focusCurrentScreen(): void {
  const screen = currentScreen();
  if (screen) focusStartOf(screen);
}

/**
 * Once a window or the menu has closed: unless focus has already moved on to
 * something shown outside it, it goes back to what opened it, or, when that is
 * gone, to the start of the screen in view.
 */
export function handFocusBack(closed: HTMLElement | null, opener: HTMLElement | null): void {
  const stillInside = Boolean(closed?.contains(document.activeElement));
  if (!stillInside && !isFocusLost()) return;
  if (opener && isShown(opener) && focusElement(opener)) return;
  focusCurrentScreen();
}
