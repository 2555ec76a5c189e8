// Every document of the corpus with the record that reads it, and every malformed document with
// the record that must reject it: the lists a contract test walks.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { addressOf, type DocumentKind } from './document-kinds';
import type { ContentHost } from './origins';
import { defaultContentDir, malformedDir } from './paths';

export type { DocumentKind } from './document-kinds';

export interface CorpusDocument {
  /** Path relative to the content folder, "/"-separated. */
  path: string;
  /** Absolute file path. */
  file: string;
  host: ContentHost;
  /** Path and query on that host. */
  url: string;
  kind: DocumentKind;
}

export interface MalformedEntry {
  path: string;
  file: string;
  /** The record that must reject this document. */
  kind: DocumentKind;
  /** What is wrong with it, from the file name. */
  fault: string;
}

function jsonFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsonFiles(full));
    else if (entry.name.endsWith('.json')) out.push(full);
  }
  return out.sort();
}

/** JSON files of a content folder that no record reads (the default corpus has none). */
export function unknownDocuments(contentDir = defaultContentDir): string[] {
  return jsonFiles(contentDir)
    .map((file) => relative(contentDir, file).split(sep).join('/'))
    .filter((path) => addressOf(path) === undefined);
}

export function listCorpusDocuments(contentDir = defaultContentDir): CorpusDocument[] {
  const out: CorpusDocument[] = [];
  for (const file of jsonFiles(contentDir)) {
    const path = relative(contentDir, file).split(sep).join('/');
    const address = addressOf(path);
    if (address) out.push({ path, file, ...address });
  }
  return out;
}

export function listMalformedDocuments(dir = malformedDir): MalformedEntry[] {
  return jsonFiles(dir).map((file) => {
    const path = relative(dir, file).split(sep).join('/');
    const [kind = '', fault = ''] = path.replace(/\.json$/, '').split('.');
    return { path, file, kind: kind as DocumentKind, fault: fault.replace(/-/g, ' ') };
  });
}

/** The committed corpus, read when this module is first imported. */
export const corpusIndex: readonly CorpusDocument[] = listCorpusDocuments();
export const malformedIndex: readonly MalformedEntry[] = listMalformedDocuments();
