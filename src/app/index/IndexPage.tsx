import { useEffect, useEffectEvent, useState } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { ApiError, ApiSuccess, SectionBloc } from '../../data/loaders';
import { ConfigModel } from '../../data/models';
import { type RootRegistry, Provide, useLoaderState, useProvided, useRegistry } from '../../state';
import { ControllerPage } from '../main/ControllerPage';
import { useBoxStore } from '../../theme';
import { FullScreenLoader } from './FullScreenLoader';
import { startIndexServices } from './index-start';

// One app start is one root registry: the services start once for it, however often the
// first screen is set up (development builds set every view up twice).
const started = new WeakSet<RootRegistry>();

/** The first screen: starts the once-per-run services and shows the main tabs once the sections are there. */
export function IndexPage() {
  const config = useProvided(ConfigModel);
  const store = useBoxStore();
  const registry = useRegistry();
  // The configuration in force at the first build picks the section list for this run.
  const [sectionUrl] = useState(() => config.sectionUrl ?? '');

  // Reads the configuration as it is when the task runs, not as it was at set-up.
  const startServices = useEffectEvent(() => void startIndexServices(config, store));
  useEffect(() => {
    if (started.has(registry)) return;
    started.add(registry);
    setTimeout(() => startServices(), 0);
  }, [registry]);

  return (
    <Provide
      type={SectionBloc}
      create={() => new SectionBloc(sectionUrl, { store, api: () => new ApiClient() })}
    >
      <SectionsGate />
    </Provide>
  );
}

/**
 * The loader until a section list is there, then the main screen (kept across fresh lists);
 * a failure line with a retry under the loader when none could be had.
 */
function SectionsGate() {
  const bloc = useProvided(SectionBloc);
  const state = useLoaderState(bloc);
  if (state instanceof ApiError) return <FullScreenLoader onRetry={() => bloc.retry()} />;
  if (!(state instanceof ApiSuccess)) return <FullScreenLoader />;
  return <ControllerPage sections={state.data.sections} />;
}
