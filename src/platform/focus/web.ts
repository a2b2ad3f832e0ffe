/**
 * Focus in the browser. After a screen change the focus would stay on the page body (or on a
 * control of the screen left behind), so a keyboard or screen-reader user would start again
 * from the top of the page; the new screen's heading takes it instead.
 */
import type { FocusService } from './types';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// Screens draw a frame or two after the navigation state changes.
const ATTEMPTS = 10;

/*
 * Looks once the frame has been painted: its layout is then done, so reading the headings' boxes
 * forces none, and the search does not lengthen the frame's own task.
 */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function screenHeading(): HTMLElement | null {
  const shown = [...document.querySelectorAll<HTMLElement>(HEADINGS)].filter(isShown);
  const level = (element: HTMLElement) =>
    Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)) || 2;
  return shown.find((element) => level(element) === 1) ?? shown[0] ?? null;
}

export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  let attempts = 0;
  const tryFocus = () => {
    const heading = screenHeading();
    if (!heading) {
      if (++attempts < ATTEMPTS) afterPaint(tryFocus);
      return;
    }
    // A dialog or a field being typed in keeps the focus.
    const active = document.activeElement;
    if (active && active !== document.body && active.closest('[aria-modal="true"]')) return;
    if (isTextFieldFocused() && isShown(active as Element)) return;
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
      // A heading is no control a key acts on: the focus starts there without a ring round it
      // (the page's style sheet leaves these out of its focus ring).
      heading.setAttribute('data-focus-start', '');
    }
    heading.focus({ preventScroll: true });
  };
  afterPaint(tryFocus);
}

export function isTextFieldFocused(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement as HTMLElement | null;
  if (!active) return false;
  if (active.isContentEditable) return true;
  if (active.tagName === 'TEXTAREA') return true;
  if (active.tagName !== 'INPUT') return false;
  const type = (active as HTMLInputElement).type;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file'].includes(
    type,
  );
}

export function whenNoTextFieldFocused(): Promise<void> {
  if (!isTextFieldFocused()) return Promise.resolve();
  return new Promise((resolve) => {
    // Focus moving from one box to the next (the code boxes) is still typing: wait a turn.
    const onFocusOut = () =>
      setTimeout(() => {
        if (isTextFieldFocused()) return;
        document.removeEventListener('focusout', onFocusOut);
        resolve();
      }, 0);
    document.addEventListener('focusout', onFocusOut);
  });
}

export const focusService: FocusService = {
  focusScreenHeading,
  isTextFieldFocused,
  whenNoTextFieldFocused,
};
