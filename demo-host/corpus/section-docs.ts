// The section list (`tavlo_sections.json`): one entry of every kind the main screen can show.
import { documentPaths, urls } from './urls';
import { SECTION } from './section-ids';
import type { JsonObject } from './json';

/**
 * Builds one entry in the feed's key style. Nesting comes from passing the results of other calls
 * as `subSections`.
 */
function entry(
  id: number,
  title: string,
  newsType: string,
  sectionUrl: string,
  subSections?: JsonObject[],
): JsonObject {
  const out: JsonObject = { id, title, news_type: newsType, section_url: sectionUrl };
  // Without a list the key is left out altogether, not set to null. An empty array still counts as
  // given and would be written.
  if (subSections) out.sub_sections = subSections;
  return out;
}

/**
 * Entries nested under the Cricket Cup section, whose HOME entry has a further level of its own.
 * The points table and schedule feeds each appear twice under different news_type strings, such as
 * "point_table" inside HOME and "POINTS TABLE" beside it, so the spelling and case of each must be
 * kept.
 */
function cricketHubEntries(): JsonObject[] {
  const home = urls.feed(documentPaths.cricketHome);
  return [
    entry(1001, 'HOME', 'HOME', home, [
      entry(1011, 'Points Table', 'point_table', urls.feed(documentPaths.pointsTable)),
      entry(1012, 'Most Wickets/Most Runs', 'most_wicket_run', urls.feed(documentPaths.stats)),
      entry(1013, 'Schedule', 'schedule_matches', urls.feed(documentPaths.schedule)),
      entry(1014, 'Players to Watch Out', 'players_to_watch_out', urls.feed(documentPaths.players)),
    ]),
    entry(1002, 'SCHEDULE', 'SCHEDULE', urls.feed(documentPaths.schedule)),
    entry(1003, 'POINTS TABLE', 'POINTS TABLE', urls.feed(documentPaths.pointsTable)),
    entry(1004, 'VIDEOS', 'videos', urls.section(SECTION.cricketVideos)),
    entry(1005, 'NEWS', 'news', urls.section(SECTION.cricketNews)),
    entry(1006, 'FANTASY', 'webview', urls.sitePage('cricket-fantasy')),
  ];
}

/**
 * Array order is the order of the sections. The address builder goes with the news_type: "webview"
 * entries take a site page, listings take urls.section with their own SECTION id, and the election
 * and cricket entries take a fixed feed document.
 */
export function sectionsDocument(): JsonObject {
  return {
    sections: [
      entry(SECTION.world, 'World', 'news', urls.section(SECTION.world)),
      entry(SECTION.southAsia, 'South Asia', 'news', urls.section(SECTION.southAsia)),
      entry(SECTION.election, 'Election 2024', 'preelection', urls.feed(documentPaths.election)),
      entry(
        SECTION.cricket,
        'Cricket Cup',
        'worldcup2023',
        urls.feed(documentPaths.cricketHome),
        cricketHubEntries(),
      ),
      entry(SECTION.business, 'Business', 'news', urls.section(SECTION.business), [
        entry(SECTION.markets, 'Markets', 'news', urls.section(SECTION.markets)),
        entry(SECTION.explains, 'Tavlo Explains', 'webview', urls.sitePage('tavlo-explains')),
      ]),
      entry(SECTION.sports, 'Sports', 'news', urls.section(SECTION.sports)),
      entry(SECTION.photos, 'Photos', 'photogallery', urls.section(SECTION.photos)),
      entry(SECTION.videos, 'Videos', 'videos', urls.section(SECTION.videos)),
      entry(SECTION.science, 'Science', 'news', urls.section(SECTION.science)),
      entry(SECTION.lifestyle, 'Lifestyle', 'news', urls.section(SECTION.lifestyle)),
      entry(SECTION.weather, 'Weather', 'webview', urls.sitePage('weather-desk')),
    ],
  };
}
