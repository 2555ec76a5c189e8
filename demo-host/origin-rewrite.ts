// The corpus is written for the default origins; a host listening elsewhere (another --port, or
// ephemeral ports in tests) rewrites them in every JSON and HTML body it serves.
import { CORPUS_ORIGINS, type ContentOrigins } from './origins';

export type Rewrite = (text: string) => string;

const identity: Rewrite = (text) => text;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function originRewrite(
  actual: ContentOrigins,
  written: ContentOrigins = CORPUS_ORIGINS,
): Rewrite {
  const pairs = (['feed', 'feed2', 'site'] as const)
    .map((host) => [written[host], actual[host]] as const)
    .filter(([from, to]) => from !== to);
  if (pairs.length === 0) return identity;
  const table = new Map(pairs);
  // One pass, so a replacement is never rewritten again; a longer port ("41745") is not a match.
  const pattern = new RegExp(
    `(${pairs.map(([from]) => escapeRegExp(from)).join('|')})(?![0-9])`,
    'g',
  );
  return (text) => text.replace(pattern, (found) => table.get(found) ?? found);
}
