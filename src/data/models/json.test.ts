/*
 * Runs the typed reads of `JsonReader` over tiny documents, with one table for values that are
 * accepted and one for values that must throw. Every table row carries its own read function, so
 * covering another read takes a new row and no new test body.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { JsonReader, type JsonObject } from './json';

const read = (json: JsonObject) => new JsonReader('Thing', json);
/**
 * Decodes a list element to its bare `name`, through a reader that also calls itself `Thing`.
 */
const element = (json: JsonObject) => read(json).text('name');

describe('JsonReader', () => {
  // Null and absence are separate rows because both must give null, or `[]` for a list, while an
  // empty text stays `''`. In the row with nulls the decoder itself receives the null, hence
  // `o?.name`.
  it.each([
    ['text', { k: 'a' }, (r: JsonReader) => r.text('k'), 'a'],
    ['text of an empty text', { k: '' }, (r: JsonReader) => r.text('k'), ''],
    ['absent text', {}, (r: JsonReader) => r.text('k'), null],
    ['null text', { k: null }, (r: JsonReader) => r.text('k'), null],
    ['integer', { k: 7 }, (r: JsonReader) => r.int('k'), 7],
    ['negative integer', { k: -2 }, (r: JsonReader) => r.int('k'), -2],
    ['absent integer', {}, (r: JsonReader) => r.int('k'), null],
    ['bool', { k: false }, (r: JsonReader) => r.bool('k'), false],
    [
      'list in order',
      { k: [{ name: 'x' }, { name: 'y' }] },
      (r: JsonReader) => r.list('k', element),
      ['x', 'y'],
    ],
    ['absent list', {}, (r: JsonReader) => r.list('k', element), []],
    ['null list', { k: null }, (r: JsonReader) => r.list('k', element), []],
    [
      'list with nulls',
      { k: [null, { name: 'y' }] },
      (r: JsonReader) => r.listWithNulls('k', (o) => o?.name ?? null),
      [null, 'y'],
    ],
    ['inherited member', {}, (r: JsonReader) => r.raw('constructor'), null],
  ])('reads %s', (_name, json, get, expected) => {
    expect(get(read(json))).toEqual(expected);
  });

  // In `[{}, 'x']` the first element is fine, yet the list fails, since the elements are checked
  // before one is decoded. In the dropped-key row `j` is absent and passes, so the error must name
  // `k`.
  it.each([
    ['a number as text', { k: 55 }, (r: JsonReader) => r.text('k'), 'must be a text or null'],
    ['an array as text', { k: ['a'] }, (r: JsonReader) => r.text('k'), 'must be a text or null'],
    ['a real as integer', { k: 1.5 }, (r: JsonReader) => r.int('k'), 'must be an integer or null'],
    ['a text as integer', { k: '3' }, (r: JsonReader) => r.int('k'), 'must be an integer or null'],
    ['a text as bool', { k: 'true' }, (r: JsonReader) => r.bool('k'), 'must be a bool or null'],
    [
      'an array as object',
      { k: [] },
      (r: JsonReader) => r.object('k'),
      'must be an object or null',
    ],
    [
      'a missing required object',
      {},
      (r: JsonReader) => r.requiredObject('k'),
      'must be an object',
    ],
    [
      'an object as list',
      { k: {} },
      (r: JsonReader) => r.list('k', element),
      'must be a list of objects',
    ],
    [
      'a list holding a text',
      { k: [{}, 'x'] },
      (r: JsonReader) => r.list('k', element),
      'must be a list of objects',
    ],
    [
      'a list holding null',
      { k: [null] },
      (r: JsonReader) => r.list('k', element),
      'must be a list of objects',
    ],
    [
      'a missing required list',
      {},
      (r: JsonReader) => r.requiredList('k', element),
      'must be a list of objects',
    ],
    [
      'a dropped key of the wrong type',
      { k: 1 },
      (r: JsonReader) => r.texts('j', 'k'),
      'must be a text or null',
    ],
  ])('rejects %s with a FormatError naming record and key', (_name, json, get, expected) => {
    // Catching the error by hand allows several checks on it. If nothing is thrown the function
    // gives undefined, and the instance check fails.
    const error = (() => {
      try {
        get(read(json));
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toMatchObject({ record: 'Thing', key: 'k', message: `Thing: "k" ${expected}` });
  });

  // The element is an object, so the list check passes and the inner reader throws; the message
  // names `name`, not `k`.
  it('reports a bad element by the element record', () => {
    expect(() => read({ k: [{ name: 5 }] }).list('k', element)).toThrow(
      'Thing: "name" must be a text or null',
    );
  });
});
