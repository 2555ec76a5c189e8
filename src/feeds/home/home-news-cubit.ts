import { Cubit } from '../../state';

/** The collapse flags of the home feed's blocks, in the order the blocks are listed. */
export const HOME_BLOCK_FLAGS = [
  'isWorldNewsCollapsed',
  'isIndiaNewsCollapsed',
  'isSportsNewsCollapsed',
  'isSouthAsiaCollapsed',
  'isEntertainmentCollapsed',
  'isLifeStyleCollapsed',
  'isScienceCollapsed',
  'isTechCollapsed',
  'isBusinessCollapsed',
  'isTAVLOOriginalsCollapsed',
] as const;

export type HomeBlockFlag = (typeof HOME_BLOCK_FLAGS)[number];

export type HomeNewsCubitFlags = Readonly<Record<HomeBlockFlag, boolean>>;

export type HomeNewsCubitChanges = { readonly [K in HomeBlockFlag]?: boolean | null };

/**
 * Which home blocks the reader has collapsed. Deliberately without equality of its own (no
 * `props`): every state emitted counts as a change, so the feed rebuilds on each tap.
 */
export class HomeNewsCubitState {
  readonly collapsed: HomeNewsCubitFlags;

  constructor(flags: Partial<HomeNewsCubitFlags> = {}) {
    this.collapsed = flagRecord((flag) => flags[flag] ?? false);
  }

  /** A new state with the given flags replaced; a flag left out, or null, keeps its value. */
  copyWith(changes: HomeNewsCubitChanges = {}): HomeNewsCubitState {
    return new HomeNewsCubitState(flagRecord((flag) => changes[flag] ?? this.collapsed[flag]));
  }
}

function flagRecord(valueOf: (flag: HomeBlockFlag) => boolean): HomeNewsCubitFlags {
  return Object.fromEntries(HOME_BLOCK_FLAGS.map((flag) => [flag, valueOf(flag)])) as Record<
    HomeBlockFlag,
    boolean
  >;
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

  setCollapsed(flag: HomeBlockFlag, value: boolean): void {
    this.emit(this.state.copyWith({ [flag]: value }));
  }
}
