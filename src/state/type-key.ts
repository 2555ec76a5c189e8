/**
 * A class used as the key of a lookup: objects are provided and registered under the class
 * they are looked up by. Constructor parameters do not matter for a key.
 */
export type TypeKey<T> = abstract new (...args: never[]) => T;

/** The key's class name, for error texts. */
export const typeName = (type: TypeKey<unknown>): string => type.name || 'an anonymous type';
