import { describe, expect, it } from 'vitest';
import { HomeNewsCubit, HomeNewsCubitState, type HomeNewsCubitFlags } from './home-news-cubit';

const FLAGS: readonly (keyof HomeNewsCubitFlags)[] = [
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
];

const flagsOf = (state: HomeNewsCubitState): boolean[] => FLAGS.map((flag) => state[flag]);

describe('HomeNewsCubit', () => {
  it('starts with every block expanded', () => {
    expect(flagsOf(new HomeNewsCubit().state)).toEqual(FLAGS.map(() => false));
  });

  it.each([
    ['setWorldNewsCollapsed', 'isWorldNewsCollapsed'],
    ['setIndiaNewsCollapsed', 'isIndiaNewsCollapsed'],
    ['setSportsNewsCollapsed', 'isSportsNewsCollapsed'],
    ['setSouthAsiaCollapsed', 'isSouthAsiaCollapsed'],
    ['setEntertainmentCollapsed', 'isEntertainmentCollapsed'],
    ['setLifeStyleCollapsed', 'isLifeStyleCollapsed'],
    ['setScienceCollapsed', 'isScienceCollapsed'],
    ['setTechCollapsed', 'isTechCollapsed'],
    ['setBusinessCollapsed', 'isBusinessCollapsed'],
    ['setTAVLOOriginalsCollapsed', 'isTAVLOOriginalsCollapsed'],
  ] as const)('%s sets only %s', (setter, flag) => {
    const cubit = new HomeNewsCubit();
    cubit.setSportsNewsCollapsed(flag !== 'isSportsNewsCollapsed');
    const before = cubit.state;
    cubit[setter](true);
    const after = cubit.state;
    for (const other of FLAGS) expect(after[other]).toBe(other === flag ? true : before[other]);
    cubit[setter](false);
    expect(cubit.state[flag]).toBe(false);
  });

  it('counts every emitted state as a change, even one equal to the current', () => {
    const cubit = new HomeNewsCubit();
    const seen: HomeNewsCubitState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.setTechCollapsed(false);
    cubit.setTechCollapsed(false);
    cubit.emit(new HomeNewsCubitState());
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(3);
  });

  it('copyWith keeps each flag that is left out or given as null', () => {
    const state = new HomeNewsCubitState({
      isScienceCollapsed: true,
      isTAVLOOriginalsCollapsed: true,
    });
    const next = state.copyWith({
      isScienceCollapsed: null,
      isWorldNewsCollapsed: true,
      isTAVLOOriginalsCollapsed: false,
    });
    expect(next).not.toBe(state);
    expect(next.isScienceCollapsed).toBe(true);
    expect(next.isWorldNewsCollapsed).toBe(true);
    expect(next.isTAVLOOriginalsCollapsed).toBe(false);
    expect(flagsOf(state.copyWith())).toEqual(flagsOf(state));
  });
});
