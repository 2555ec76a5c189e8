import { Cubit } from '../../state';

/** The collapse flags of the home feed's blocks, in the order the blocks are listed. */
export interface HomeNewsCubitFlags {
  readonly isWorldNewsCollapsed: boolean;
  readonly isIndiaNewsCollapsed: boolean;
  readonly isSportsNewsCollapsed: boolean;
  readonly isSouthAsiaCollapsed: boolean;
  readonly isEntertainmentCollapsed: boolean;
  readonly isLifeStyleCollapsed: boolean;
  readonly isScienceCollapsed: boolean;
  readonly isTechCollapsed: boolean;
  readonly isBusinessCollapsed: boolean;
  readonly isTAVLOOriginalsCollapsed: boolean;
}

export type HomeNewsCubitChanges = { readonly [K in keyof HomeNewsCubitFlags]?: boolean | null };

/**
 * Which home blocks the reader has collapsed. Deliberately without equality of its own (no
 * `props`): every state emitted counts as a change, so the feed rebuilds on each tap.
 */
export class HomeNewsCubitState implements HomeNewsCubitFlags {
  readonly isWorldNewsCollapsed: boolean;
  readonly isIndiaNewsCollapsed: boolean;
  readonly isSportsNewsCollapsed: boolean;
  readonly isSouthAsiaCollapsed: boolean;
  readonly isEntertainmentCollapsed: boolean;
  readonly isLifeStyleCollapsed: boolean;
  readonly isScienceCollapsed: boolean;
  readonly isTechCollapsed: boolean;
  readonly isBusinessCollapsed: boolean;
  readonly isTAVLOOriginalsCollapsed: boolean;

  constructor(flags: Partial<HomeNewsCubitFlags> = {}) {
    this.isWorldNewsCollapsed = flags.isWorldNewsCollapsed ?? false;
    this.isIndiaNewsCollapsed = flags.isIndiaNewsCollapsed ?? false;
    this.isSportsNewsCollapsed = flags.isSportsNewsCollapsed ?? false;
    this.isSouthAsiaCollapsed = flags.isSouthAsiaCollapsed ?? false;
    this.isEntertainmentCollapsed = flags.isEntertainmentCollapsed ?? false;
    this.isLifeStyleCollapsed = flags.isLifeStyleCollapsed ?? false;
    this.isScienceCollapsed = flags.isScienceCollapsed ?? false;
    this.isTechCollapsed = flags.isTechCollapsed ?? false;
    this.isBusinessCollapsed = flags.isBusinessCollapsed ?? false;
    this.isTAVLOOriginalsCollapsed = flags.isTAVLOOriginalsCollapsed ?? false;
  }

  /** A new state with the given flags replaced; a flag left out, or null, keeps its value. */
  copyWith(changes: HomeNewsCubitChanges = {}): HomeNewsCubitState {
    return new HomeNewsCubitState({
      isWorldNewsCollapsed: changes.isWorldNewsCollapsed ?? this.isWorldNewsCollapsed,
      isIndiaNewsCollapsed: changes.isIndiaNewsCollapsed ?? this.isIndiaNewsCollapsed,
      isSportsNewsCollapsed: changes.isSportsNewsCollapsed ?? this.isSportsNewsCollapsed,
      isSouthAsiaCollapsed: changes.isSouthAsiaCollapsed ?? this.isSouthAsiaCollapsed,
      isEntertainmentCollapsed: changes.isEntertainmentCollapsed ?? this.isEntertainmentCollapsed,
      isLifeStyleCollapsed: changes.isLifeStyleCollapsed ?? this.isLifeStyleCollapsed,
      isScienceCollapsed: changes.isScienceCollapsed ?? this.isScienceCollapsed,
      isTechCollapsed: changes.isTechCollapsed ?? this.isTechCollapsed,
      isBusinessCollapsed: changes.isBusinessCollapsed ?? this.isBusinessCollapsed,
      isTAVLOOriginalsCollapsed:
        changes.isTAVLOOriginalsCollapsed ?? this.isTAVLOOriginalsCollapsed,
    });
  }
}

/**
 * The collapse flags of the home feed for the whole run of the app (registered once at the
 * root, never stored: every launch starts with all blocks expanded).
 */
export class HomeNewsCubit extends Cubit<HomeNewsCubitState> {
  static override readonly name: string = 'HomeNewsCubit';
  constructor() {
    super(new HomeNewsCubitState());
  }

  private set(changes: HomeNewsCubitChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  setWorldNewsCollapsed(value: boolean): void {
    this.set({ isWorldNewsCollapsed: value });
  }

  setIndiaNewsCollapsed(value: boolean): void {
    this.set({ isIndiaNewsCollapsed: value });
  }

  setSportsNewsCollapsed(value: boolean): void {
    this.set({ isSportsNewsCollapsed: value });
  }

  setSouthAsiaCollapsed(value: boolean): void {
    this.set({ isSouthAsiaCollapsed: value });
  }

  setEntertainmentCollapsed(value: boolean): void {
    this.set({ isEntertainmentCollapsed: value });
  }

  setLifeStyleCollapsed(value: boolean): void {
    this.set({ isLifeStyleCollapsed: value });
  }

  setScienceCollapsed(value: boolean): void {
    this.set({ isScienceCollapsed: value });
  }

  setTechCollapsed(value: boolean): void {
    this.set({ isTechCollapsed: value });
  }

  setBusinessCollapsed(value: boolean): void {
    this.set({ isBusinessCollapsed: value });
  }

  setTAVLOOriginalsCollapsed(value: boolean): void {
    this.set({ isTAVLOOriginalsCollapsed: value });
  }
}
