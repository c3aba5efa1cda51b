// The paging state behind the text-message and attendance-message screens: the pages received
// since the list was last cleared. Watch it with `useWatch` (useSyncExternalStore); the snapshot
// is an immutable object that is replaced whenever the state changes.
import { ServiceError } from '../../api/core/ServiceError';
import { Notifier } from '../../state/Notifier';
import { MessageM, type MessageMTable } from './MessageM';

export type FetchOutcome = 'SUCCESS' | 'FAILED';

export interface PagedMessagesState {
  /** The `PageIndex` the next fetch sends. */
  readonly page: number;
  /** Set from the start of a load-more until a page with a `Table` has arrived. */
  readonly loading: boolean;
  /** The most recent answer of status 200; it has no `Table` until the first page has come. */
  readonly lastPage: Readonly<MessageM>;
  /** Every message of the pages received since the last `clear()`, in page order. */
  readonly messages: readonly MessageMTable[];
  /**
   * Why the last fetch failed (no answer within the time limit, an answer that cannot be read),
   * until the next fetch or `clear()`: the screen shows it instead of waiting for ever.
   */
  readonly failure: unknown;
  /**
   * Whether the last fetch was answered with a status other than 200, until the next fetch or
   * `clear()`: the screen says that the answer could not be loaded instead of waiting for ever.
   */
  readonly unanswered: boolean;
}

export class PagedMessages extends Notifier<PagedMessagesState> {
  private state: PagedMessagesState = Object.freeze({
    page: 1,
    loading: false,
    lastPage: MessageM.fromJson({}),
    messages: Object.freeze([]),
    failure: null,
    unanswered: false,
  });

  // Fetches may overlap (the screen's timer, repeated arrivals at the end of the list). Answers
  // are applied in the order their fetches started, which is page order: a page that arrives
  // before an earlier outstanding one waits for it, so the list keeps the service's order.
  private turn: Promise<unknown> = Promise.resolve();

  // A page asked for before the last `clear()` belongs to a list (or date range) that is gone;
  // it is dropped when it arrives instead of being mixed into the new list.
  private generation = 0;

  /** `fetchPage` asks the service for one page of the stored date range. */
  constructor(private readonly fetchPage: (pageIndex: number) => Promise<MessageM | null>) {
    super();
  }

  getSnapshot(): PagedMessagesState {
    return this.state;
  }

  /**
   * Fetches the current page of the stored date range. "FAILED" for a status other than 200
   * (nothing changes but `unanswered`). Rejects when the request or the reading fails, and when an answer of
   * status 200 has no `Table` (that answer still becomes the last page); the failure is kept.
   */
  messagemenu(): Promise<FetchOutcome> {
    const generation = this.generation;
    if (this.state.failure !== null || this.state.unanswered) {
      this.update({ failure: null, unanswered: false });
    }
    const answer = this.fetchPage(this.state.page);
    // Awaited once its turn comes; until then an early failure must not count as unhandled.
    answer.catch(() => undefined);
    const applied = this.turn.then(async () => {
      try {
        return this.apply(await answer, generation);
      } catch (error) {
        if (generation === this.generation) this.update({ failure: error });
        throw error;
      }
    });
    this.turn = applied.catch(() => undefined);
    return applied;
  }

  /** Asks for the next page. */
  loadMore(): Promise<FetchOutcome> {
    this.update({ loading: true, page: this.state.page + 1 });
    return this.messagemenu();
  }

  /** Empties the list and goes back to page 1; the loading flag and the last page stay. */
  clear(): void {
    this.generation += 1;
    this.turn = Promise.resolve();
    this.update({ page: 1, messages: Object.freeze([]), failure: null, unanswered: false });
  }

  private apply(page: MessageM | null, generation: number): FetchOutcome {
    if (generation !== this.generation) return 'FAILED';
    if (page === null) {
      this.update({ unanswered: true });
      return 'FAILED';
    }
    if (!page.Table) {
      this.state = Object.freeze({ ...this.state, lastPage: page });
      throw new ServiceError('model', 'The messages answer has no Table');
    }
    this.update({
      lastPage: page,
      messages: Object.freeze([...this.state.messages, ...page.Table]),
      loading: false,
    });
    return 'SUCCESS';
  }

  private update(change: Partial<PagedMessagesState>) {
    this.state = Object.freeze({ ...this.state, ...change });
    this.notifyListeners();
  }
}
