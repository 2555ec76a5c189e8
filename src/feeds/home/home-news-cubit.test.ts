/*
 * Checks the collapse flags: all start false, each changes alone, every call emits, and a copy
 * treats null as "keep".
 */
import { describe, expect, it } from 'vitest';
import { HOME_BLOCK_FLAGS as FLAGS, HomeNewsCubit, HomeNewsCubitState } from './home-news-cubit';

const flagsOf = (state: HomeNewsCubitState): boolean[] =>
  FLAGS.map((flag) => state.collapsed[flag]);

describe('HomeNewsCubit', () => {
  it('starts with every block expanded', () => {
    expect(flagsOf(new HomeNewsCubit().state)).toEqual(FLAGS.map(() => false));
  });

  it.each(FLAGS)('setCollapsed sets only %s', (flag) => {
    const cubit = new HomeNewsCubit();
    // Sports starts as true for every other flag, so a setter that reset its neighbours would
    // fail; for Sports itself it starts as false, so the later `true` is a real change.
    cubit.setCollapsed('isSportsNewsCollapsed', flag !== 'isSportsNewsCollapsed');
    const before = cubit.state.collapsed;
    cubit.setCollapsed(flag, true);
    const after = cubit.state.collapsed;
    for (const other of FLAGS) expect(after[other]).toBe(other === flag ? true : before[other]);
    cubit.setCollapsed(flag, false);
    expect(cubit.state.collapsed[flag]).toBe(false);
  });

  it('counts every emitted state as a change, even one equal to the current', () => {
    const cubit = new HomeNewsCubit();
    const seen: HomeNewsCubitState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.setCollapsed('isTechCollapsed', false);
    cubit.setCollapsed('isTechCollapsed', false);
    cubit.emit(new HomeNewsCubitState());
    // Three calls give three entries, so subscribing must not deliver the current state by itself.
    expect(seen).toHaveLength(3);
    // A Set compares objects by identity: size 3 means three separate instances, though their
    // flags are equal.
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
    expect(next.collapsed.isScienceCollapsed).toBe(true);
    expect(next.collapsed.isWorldNewsCollapsed).toBe(true);
    // An explicit false must replace the stored true; `??` in `copyWith` falls back only on null
    // or undefined.
    expect(next.collapsed.isTAVLOOriginalsCollapsed).toBe(false);
    expect(flagsOf(state.copyWith())).toEqual(flagsOf(state));
  });
});
