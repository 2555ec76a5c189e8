import type { Equatable } from '../../state';

/** The loader exists and has emitted nothing yet. */
export class ApiInitial implements Equatable {
  readonly props: readonly unknown[] = [];
}

/** A fetch is running and there is nothing cached to show. */
export class ApiProgress implements Equatable {
  readonly props: readonly unknown[] = [];
}

/** Content to show: from the store (`fromCache`) or the network; `page` pages held in `data`. */
export class ApiSuccess<T> implements Equatable {
  constructor(
    readonly data: T,
    readonly fromCache: boolean,
    readonly page: number = 1,
  ) {}

  get props(): readonly unknown[] {
    return [this.data, this.fromCache, this.page];
  }
}

/** The fetch failed and nothing cached is shown. */
export class ApiError implements Equatable {
  constructor(readonly error: unknown) {}

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A request state; states of the same case with equal values (records by identity) are equal. */
export type AppState<T> = ApiInitial | ApiProgress | ApiSuccess<T> | ApiError;
