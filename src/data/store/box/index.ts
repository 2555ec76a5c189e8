export { Box, type BoxChange, type BoxFiles, type BoxStats } from './box';
export {
  BoxCollection,
  DAMAGED_EXTENSION,
  DATA_EXTENSION,
  type BoxCollectionOptions,
} from './box-collection';
export { COMPACTION_BUFFER } from './compaction';
export { crc32 } from './crc32';
export { inspectBoxFile, scanDamaged, type BoxFileReport, type FoundFrame } from './inspect';
export * from './errors';
export { joinPath, type BoxFile, type FileBackend, type FileLock } from './file-backend';
export { compareKeys } from './key-codec';
export { RecordFields } from './record-fields';
export {
  MAX_TYPE_ID,
  RawRecord,
  TypeRegistry,
  type RecordAdapter,
  type RegistryOptions,
  type StoredField,
} from './registry';
export { decodeValue, encodeValue } from './value-codec';
export { BoxRefList, Real, type BoxKey, type BoxValue } from './values';
