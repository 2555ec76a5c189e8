/*
 * Fetches the section list, showing a stored copy first and replacing it in both store and state
 * once the network answers.
 */
import type { SectionModel } from '../models';
import { ApiInitial, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { ContentLoader } from './content-loader';
import type { LoaderDeps } from './loader-deps';

/** The section list that makes the main tabs: cache first, then the network. */
export class SectionBloc extends ContentLoader<SectionModel> {
  static override readonly name: string = 'SectionBloc';
  constructor(url: string, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      // The result is ignored on purpose, unlike in `NewsBloc`: a stored list that cannot be read
      // must not stop the fetch, or the app would have no tabs.
      this.showCache(
        {
          read: () => this.deps.store.section,
          isEmpty: (s) => s.sections.length === 0,
          guarded: true,
        },
        emit,
      );
      const result = await this.attempt(() => this.deps.api().section(this.url));
      if (!('data' in result)) return this.failIfNothingShown(result.error, emit);
      this.deps.store.section = result.data;
      emit(new ApiSuccess(result.data, false, 1));
    });
    this.start();
  }
}
