import { HomeNewsCubit } from '../feeds/home';
import type { RootRegistry } from '../state';
import { LiveTVCubit, TabBarIndexCubit } from './main';
import { AppStyleModel, appJson } from '../theme';

/** The views' shared objects, each made at its first lookup and kept for the app's life. */
export function registerViewObjects(registry: RootRegistry): RootRegistry {
  return registry
    .register(AppStyleModel, appJson)
    .register(LiveTVCubit, () => new LiveTVCubit())
    .register(HomeNewsCubit, () => new HomeNewsCubit())
    .register(TabBarIndexCubit, () => new TabBarIndexCubit());
}
