/*
 * Holds the generated corpus to its promises: building it twice gives the same text, the committed
 * files equal a fresh build, and lists, links and dates have the variety the app needs. One build,
 * made when the module loads, is shared by the tests and read by path. The index supplies the
 * paths and kinds of the committed documents, while their text is mostly taken from that build.
 * The last group starts a host and requests the addresses found in the built text, so links are
 * tested against real routes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corpusIndex, malformedIndex, unknownDocuments } from './corpus-index';
import { buildCorpus, buildMalformed } from './corpus/build-corpus';
import { CORPUS_NOW_MS } from './corpus/times';
import { CORPUS_ORIGINS } from './origins';
import { defaultContentDir, malformedDir } from './paths';
import { instantOf } from './search';
import { startDemoHost, type DemoHost } from './server';
import { rawRequest } from './test-http';

/**
 * Maps each file's path to its text. Paths are relative and "/"-separated on any system, because
 * they are compared with the builder's own keys.
 */
function filesOf(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    // In a recursive listing the name is the last part alone; the entry's own parent folder has to
    // be put in front, not the folder the walk began in.
    const full = join(entry.parentPath, entry.name);
    out.set(relative(dir, full).split(sep).join('/'), readFileSync(full, 'utf8'));
  }
  return out;
}

/**
 * Built while the module loads, not in a hook, because the date tests below gather their stamps
 * while the tests are still being listed.
 */
const built = buildCorpus();
/**
 * An unknown path yields null, so the caller's first property access fails. The type is the
 * caller's claim and is not checked.
 */
const read = <T>(path: string): T => JSON.parse(built.get(path) ?? 'null') as T;

type Item = Record<string, unknown>;

describe('generated corpus', () => {
  it('is the same, byte for byte, every time it is built', () => {
    const again = buildCorpus();
    // Compared unsorted, so the order in which files are built must be stable too.
    expect([...again.keys()]).toEqual([...built.keys()]);
    for (const [path, text] of built) expect(again.get(path), path).toBe(text);
    expect(buildMalformed()).toEqual(buildMalformed());
  });

  it('is what is committed (run npx tsx demo-host/generate.ts after changing a builder)', () => {
    const committed = filesOf(defaultContentDir);
    expect([...committed.keys()].sort()).toEqual([...built.keys()].sort());
    // Comparing to a boolean keeps a failure down to the path instead of printing two whole
    // documents.
    for (const [path, text] of built) expect(committed.get(path) === text, path).toBe(true);
    expect(filesOf(malformedDir)).toEqual(buildMalformed());
  });

  it('indexes every document with the record that reads it', () => {
    expect(unknownDocuments()).toEqual([]);
    // The build also holds files that are not JSON, which the index leaves out.
    const jsonFiles = [...built.keys()].filter((p) => p.endsWith('.json'));
    expect(corpusIndex.map((d) => d.path).sort()).toEqual(jsonFiles.sort());
    for (const doc of corpusIndex)
      expect(() => JSON.parse(built.get(doc.path) ?? ''), doc.path).not.toThrow();
    expect(malformedIndex.length).toBeGreaterThanOrEqual(6);
    // The kind is the part of the file name before the first dot, so this catches a badly named
    // malformed file.
    for (const entry of malformedIndex) expect(entry.kind).toMatch(/^[A-Z][A-Za-z]+$/);
  });

  it('fills every list of the home feed, with one block of exactly five', () => {
    const home = read<Record<string, Item[]>>('site/api/v2/home.json');
    const keys = [
      'electionCard',
      'Entertainment',
      'Opinions_Blogs',
      'featuredNews',
      'South Asia',
      'India News',
      'trending',
      'Sports',
      'Videos',
      'Photos',
      'World',
      'Edge',
      'LiveTV',
      'lifestyle',
      'science',
      'tech',
      'business',
      'tavlo_originals',
      'shows',
      'breaking_news',
    ];
    for (const key of keys) expect(home[key]?.length, key).toBeGreaterThan(0);
    // The exact five sits beside the check that more than five other lists are longer, so both a
    // list that just fits and lists that overflow are present.
    expect(home.World).toHaveLength(5);
    expect(keys.filter((k) => (home[k]?.length ?? 0) > 5).length).toBeGreaterThan(5);
    expect(
      home.shows?.every(
        (s) => typeof s.thumbnail === 'string' && typeof s.section_url === 'string',
      ),
    ).toBe(true);
  });

  it('has a section of every kind, and the cricket hub entries', () => {
    const { sections } = read<{ sections: Item[] }>(
      'feed/liveapitavlo/v3/election/tavlo_sections.json',
    );
    // Case is folded for this check alone; the sub-section lists below are compared as written,
    // mixed case included.
    const types = sections.map((s) => String(s.news_type).toUpperCase());
    for (const type of ['NEWS', 'PHOTOGALLERY', 'VIDEOS', 'WEBVIEW', 'PREELECTION', 'WORLDCUP2023'])
      expect(types).toContain(type);
    // The cast hides a possible undefined: with no such section, the next line throws rather than
    // failing an expectation.
    const withSubs = sections.find(
      (s) => String(s.news_type) === 'news' && Array.isArray(s.sub_sections),
    ) as { sub_sections: Item[] };
    expect(withSubs.sub_sections.map((s) => s.news_type)).toEqual(['news', 'webview']);
    const hub = sections.find((s) => s.news_type === 'worldcup2023') as {
      sub_sections: Array<Item & { sub_sections?: Item[] }>;
    };
    expect(hub.sub_sections.map((s) => s.news_type)).toEqual([
      'HOME',
      'SCHEDULE',
      'POINTS TABLE',
      'videos',
      'news',
      'webview',
    ]);
    expect(hub.sub_sections[0]?.sub_sections?.map((s) => s.news_type)).toEqual([
      'point_table',
      'most_wicket_run',
      'schedule_matches',
      'players_to_watch_out',
    ]);
  });

  it('writes stories with bodies, bylines, tags, live blogs and every link form', () => {
    const details = corpusIndex
      .filter((d) => d.kind === 'ArticleDetailModel')
      .map((d) => read<{ NewsDetail: Item; tags: Item[] }>(d.path));
    expect(details.length).toBeGreaterThanOrEqual(140);
    // The next three checks want one story with an editor, one with an author alone and one with
    // neither, so each byline case has an example.
    const stories = details.map((d) => d.NewsDetail);
    expect(stories.some((s) => s.edited_by)).toBe(true);
    expect(stories.some((s) => s.author && !s.edited_by)).toBe(true);
    expect(stories.some((s) => !s.author && !s.edited_by)).toBe(true);
    expect(details.every((d) => d.tags.length > 0)).toBe(true);
    // The flag is the text "1"; a number or a boolean would not be counted.
    const live = stories.filter((s) => s.is_liveblog === '1');
    expect(live.length).toBeGreaterThanOrEqual(2);
    for (const s of live) expect((s.live_updates as Item[]).length).toBeGreaterThanOrEqual(3);
    // All bodies are searched as one text, so a link form has to occur in some story, not in each
    // one.
    const bodies = stories.map((s) => String(s.content)).join('\n');
    const site = CORPUS_ORIGINS.site;
    // The closing quote right after the digits separates the forms: an address ending in
    // "-12.html" matches the first pattern and not the second.
    for (const form of [
      new RegExp(`href="${site}/[a-z0-9-]+/[a-z0-9-]+-\\d+\\.html"`),
      new RegExp(`href="${site}/[a-z0-9-]+/[a-z0-9-]+-\\d+"`),
      new RegExp(`href="${site}/topics/[a-z-]+"`),
      new RegExp(`href="${site}/videos/[a-z0-9-]+-\\d+"`),
      new RegExp(`href="${site}/photos/[a-z0-9-]+-\\d+"`),
      /href="https:\/\/example\.org\//,
      /<iframe src="[^"]+embed\/player\.html/,
      /<img src="/,
    ]) {
      expect(bodies, String(form)).toMatch(form);
    }
  });

  it('keeps words the link router reads as a kind out of story addresses', () => {
    const stories = corpusIndex
      .filter((d) => d.kind === 'ArticleDetailModel')
      .map((d) => read<{ NewsDetail: Item }>(d.path).NewsDetail);
    // Case matters here: "photos" and "Photos" are listed apart, and a word in the middle of a
    // slug is enough to fail.
    for (const s of stories)
      expect(String(s.websiteurl), String(s.id)).not.toMatch(/video|photos|Photos|gallery|Gallery/);
  });

  it('gives galleries 3 to 8 photos with captions and plays every clip from the demo media', () => {
    const galleries = corpusIndex
      .filter((d) => d.kind === 'GalleryDetailModel')
      .map((d) => read<{ gallery_images: Item[] }>(d.path));
    const counts = galleries.map((g) => g.gallery_images.length);
    // Exact ends rather than bounds, so a gallery of three and one of eight must both exist.
    expect(Math.min(...counts)).toBe(3);
    expect(Math.max(...counts)).toBe(8);
    expect(
      galleries.every((g) => g.gallery_images.every((p) => String(p.content).startsWith('<p>'))),
    ).toBe(true);
    const clips = corpusIndex
      .filter((d) => d.kind === 'VideoDetailDocument')
      .map((d) => read<{ VideoDetail: Item }>(d.path).VideoDetail);
    const sources = new Set(clips.map((c) => new URL(String(c.videourl)).pathname));
    // Only the path is compared, whatever the origin. Equal sets mean that both the MP4 and the
    // HLS clip are used and nothing else is.
    expect(sources).toEqual(new Set(['/media/demo-clip.mp4', '/media/hls/demo.m3u8']));
  });

  it('sends the points table numbers as text and one live match in the schedule', () => {
    const table = read<Item[]>('feed/liveapitavlo/v3/worldCup2023/points-table.json');
    expect(table).toHaveLength(10);
    for (const row of table)
      for (const value of Object.values(row)) expect(typeof value).toBe('string');
    const { series } = read<{ series: { matches: Item[] } }>(
      'feed/liveapitavlo/v3/worldCup2023/schedule.json',
    );
    expect(series.matches).toHaveLength(10);
    // The live flag is text as well, so it is compared with "true" in quotes.
    expect(series.matches.filter((m) => m.is_live === 'true')).toHaveLength(1);
  });
});

/** The bands of a relative-time text ("5 minutes ago", "about a month ago"...), by age in seconds. */
function ageBand(seconds: number): string {
  // Fractions are kept and each limit belongs to the next band: 89 seconds is "a minute", 90 is
  // already "minutes", and 5400 seconds, 90 minutes or 1.5 hours, is "hours". A negative age would
  // land in "a moment".
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return 'minutes';
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return 'hours';
  if (hours < 48) return 'a day';
  if (days < 30) return 'days';
  if (days < 60) return 'about a month';
  if (days < 365) return 'months';
  if (days < 730) return 'about a year';
  return 'years';
}

describe('corpus dates', () => {
  // Reads the raw text instead of walking objects, so it relies on the builder writing one space
  // after the colon. Empty values do not match and are left out.
  const stamps = [...built].flatMap(([path, text]) =>
    [...text.matchAll(/"(timestamp|changed|update_time|date_time)": "([^"]+)"/g)].map((m) => ({
      path,
      key: m[1] ?? '',
      ms: instantOf(m[2]),
    })),
  );

  it('reads every zoned date-time the corpus writes', () => {
    // Guards the check below, which would pass on an empty list if the pattern stopped matching.
    expect(stamps.length).toBeGreaterThan(1000);
    // An instant of 0 is taken as a date that could not be read.
    expect(stamps.filter((s) => s.ms === 0)).toEqual([]);
  });

  it('dates nothing after the anchor but the matches still to be played', () => {
    const later = stamps.filter((s) => s.ms > CORPUS_NOW_MS);
    expect(later.length).toBeGreaterThan(0);
    // Path and key are joined so that one pattern tests both: a later date must be a date_time in
    // a schedule document.
    for (const s of later) expect(`${s.path} ${s.key}`).toMatch(/schedule\.json date_time$/);
  });

  it('spreads the items from moments to years before the anchor, so every band occurs', () => {
    // Both directions are tested: a band without an item fails the comparison just as an
    // unexpected one would. The difference is in milliseconds, hence the division.
    const bands = new Set(
      stamps
        .filter((s) => s.key === 'timestamp')
        .map((s) => ageBand((CORPUS_NOW_MS - s.ms) / 1000)),
    );
    expect([...bands].sort()).toEqual(
      [
        'a moment',
        'a minute',
        'minutes',
        'about an hour',
        'hours',
        'a day',
        'days',
        'about a month',
        'months',
        'about a year',
        'years',
      ].sort(),
    );
  });
});

describe('every address in the corpus', () => {
  let host: DemoHost;
  beforeAll(async () => {
    host = await startDemoHost({ port: 0 });
  });
  afterAll(async () => {
    await host.stop();
  });

  it('is served by the demo host', async () => {
    const origins = Object.values(CORPUS_ORIGINS);
    // The origins are escaped because their dots would match any character. An address runs on to
    // a quote, white space, an angle bracket or a backslash; the backslash is what precedes a
    // quote inside JSON text, so an href in a story body ends where it should.
    const pattern = new RegExp(
      `(${origins.map((o) => o.replace(/[.:/]/g, '\\$&')).join('|')})[^"'\\s<>\\\\]*`,
      'g',
    );
    const found = new Set<string>();
    for (const text of built.values()) for (const m of text.matchAll(pattern)) found.add(m[0]);
    // Prefixes that the app completes itself (an id or a query is appended).
    const addresses = [...found].filter((a) => !/[=]$/.test(a));
    // Without this floor, a pattern that found nothing would leave the queue empty and the test
    // would pass.
    expect(addresses.length).toBeGreaterThan(500);
    const failures: string[] = [];
    const queue = [...addresses];
    const worker = async (): Promise<void> => {
      // The workers share one queue. Taking an address is synchronous and the wait comes after it,
      // so no two workers get the same one.
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        const url = new URL(next);
        // Finds the name under which the corpus origin is listed and takes the running host's
        // origin of that name, keeping path and query. An origin that is not listed exactly falls
        // back to the site.
        const actual =
          host.origins[
            (Object.keys(CORPUS_ORIGINS) as Array<keyof typeof CORPUS_ORIGINS>).find(
              (k) => CORPUS_ORIGINS[k] === url.origin,
            ) ?? 'site'
          ];
        // HEAD asks for the status without transferring the clips and pictures.
        const res = await rawRequest(actual, url.pathname + url.search, { method: 'HEAD' });
        // Collected rather than asserted on the spot, so one run reports all the addresses that
        // answered with another status.
        if (res.status !== 200) failures.push(`${res.status} ${next}`);
      }
    };
    await Promise.all(Array.from({ length: 8 }, worker));
    expect(failures).toEqual([]);
  });
});
