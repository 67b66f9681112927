import { runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import type { LinkPagedList } from './ListPagingHelper';

/** A list screen's one page request at a time, and the veil its first page is asked under. */
export class ListPageRequest {
  private request: Subscription | null = null;
  private veil = false;

  constructor(private readonly list: LinkPagedList) {}

  showVeil() {
    ZGlobalLoading.show();
    this.veil = true;
  }

  closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }

  /** Drops the page still coming. Any answer takes the veil down and ends `loading`, in one action. */
  send<P>(request: Observable<P>, on: { next: (page: P) => void; error: (error?: unknown) => void }) {
    this.request?.unsubscribe();
    this.request = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          this.list.loading = false;
          on.next(page);
        }),
      error: (error: unknown) =>
        runInAction(() => {
          this.closeVeil();
          this.list.loading = false;
          on.error(error);
        }),
    });
  }

  /** The screen goes: its request and its veil with it. */
  close() {
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }
}
