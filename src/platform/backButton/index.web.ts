// On the web the browser's back button stands in for Android's hardware back button. The app keeps
// one history entry of its own on top (the same address, a constant marker as its state): a press
// of back leaves that entry, the app puts it back at once and handles the press as Android would.
// The address never changes, so nothing of an account ever enters it.
import type { BackPressHandler } from './types';

const MARKER = { qevora: 'back' } as const;
const handlers: BackPressHandler[] = [];
let armed = false;

/**
 * An open dialog takes the press first, as on Android: the top one is asked to close through the
 * Escape key that every modal of the web toolkit listens for (a dialog that cannot be dismissed
 * ignores it, and the press ends there).
 */
function closeTopDialog(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function onPopState() {
  history.pushState(MARKER, '');
  if (closeTopDialog()) return;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return;
  }
}

function arm() {
  if (armed) return;
  armed = true;
  history.pushState(MARKER, '');
  window.addEventListener('popstate', onPopState);
}

export function onBackButton(handler: BackPressHandler): () => void {
  arm();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
