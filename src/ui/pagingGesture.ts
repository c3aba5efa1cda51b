// The one rule of every list that pages by scrolling: one gesture (a touch with its momentum, a
// burst of wheel steps, a key press) moves at most one page; the next gesture moves the next.

/**
 * Once a gesture has turned a page, further arrivals at an end belong to the same gesture until the
 * next begins. A list that turned a page stands near its end again (a swapped-in page a point off
 * it, an appended page under the rest of a fling), so without this the rest of the gesture would
 * arrive there again and run on through the pages.
 */
export class PagingGesture {
  private spent = false;

  /** A new gesture has begun: it may turn a page again. */
  begin(): void {
    this.spent = false;
  }

  /** Whether this gesture may still turn a page; if so, it now has. */
  take(): boolean {
    if (this.spent) return false;
    this.spent = true;
    return true;
  }
}
