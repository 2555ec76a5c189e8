// The state-holder facility: state holders, loaders driven by events, providers and shared
// objects looked up by type, and values that arrive later. It imports nothing of the app.
export { Bloc } from './bloc';
export type { Emit, EventHandler } from './bloc';
export { Cubit } from './cubit';
export { isEquatable, statesEqual } from './equatable';
export type { Equatable } from './equatable';
export { FutureValue } from './future-value';
export type { FutureValueOptions } from './future-value';
export { Provide } from './Provide';
export type { ProvideProps } from './Provide';
export { RootRegistry } from './root-registry';
export { RootRegistryProvider } from './RootRegistryProvider';
export type { RootRegistryProviderProps } from './RootRegistryProvider';
export { StateBuilder } from './StateBuilder';
export type { StateBuilderProps } from './StateBuilder';
export { StateHolder } from './state-holder';
export type { StateListener } from './state-holder';
export type { TypeKey } from './type-key';
export { useFutureValue } from './use-future-value';
export { useHolderState } from './use-holder-state';
export { useLoaderState } from './use-loader-state';
export { useOptionalProvided, useProvided } from './use-provided';
export { useRegistry } from './use-registry';
