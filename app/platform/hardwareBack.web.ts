let blocks = 0;
// The step forward that undoes a refused back arrives as a popstate of its own.
let undoing = false;

/**
 * While a screen holds a block the browser's back leaves it where it is, as the
 * Android back key does. The listener runs in the capture phase, so it sees
 * the step before the navigation's own listener, which then never hears of it.
 */
function refuseBack(event: PopStateEvent): void {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  if (blocks === 0) return;
  event.stopImmediatePropagation();
  undoing = true;
  window.history.go(1);
}

let listening = false;

/** Makes the browser's back do nothing until the returned function is called. */
export function blockHardwareBack(): () => void {
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('popstate', refuseBack, true);
    listening = true;
  }
  blocks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    // The navigation may hear a back before this listener does and take the blocking screen
    // away at once; the block lasts until that step is over, so the back is still undone.
    setTimeout(() => {
      blocks -= 1;
    }, 0);
  };
}
