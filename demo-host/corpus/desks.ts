// The newsroom's desks: every story belongs to one, and a desk may have a navigation section.
import { CITIES } from './vocabulary';

/**
 * These keys join the desks to the documents: the home feed, the election hub and the section
 * listings choose their stories by them. A key is not the address text: 'election' goes with the
 * slug 'election-2024' and 'originals' with 'tavlo-originals'. When renaming one, also change
 * DESK_CODES in items.ts, whose keys are plain strings that the compiler does not check against
 * this union.
 */
export type DeskKey =
  | 'world'
  | 'south-asia'
  | 'india-news'
  | 'election'
  | 'business'
  | 'markets'
  | 'sports'
  | 'science'
  | 'lifestyle'
  | 'entertainment'
  | 'tech'
  | 'opinion'
  | 'originals';

/**
 * Settings of one desk. A story keeps a reference to its desk, and articleItem reads `title`,
 * `slug`, `sectionId` and `key` from it for every record, so an edit here shows in feeds, listings
 * and story addresses alike.
 */
export interface Desk {
  /**
   * Must be unique in DESKS. It also finds the section id of a desk that has no `sectionId`:
   * 'tech' gets 14 from DESK_CODES. A desk found in neither place would send its stories with a
   * `section_id` of "0".
   */
  key: DeskKey;
  /** The story's `section` text. */
  title: string;
  /** First path segment of the desk's story pages on the site. */
  slug: string;
  /**
   * Other documents cut fixed slices, so lowering a count can leave a block short. The election
   * hub takes 9 top stories and then 15 more, which uses up that desk's 24 exactly; the home feed
   * asks for 6 opinion stories and that desk has 6.
   */
  articleCount: number;
  /** Navigation section that lists this desk, when there is one. */
  sectionId?: number;
  /**
   * Place names for this desk's stories. They are plain strings, so nothing checks them against
   * CITIES at compile time, yet the spelling matters: the {city2} slot leaves out the story's own
   * city by comparing text, and a name spelt differently here would not be recognised as the same
   * place.
   */
  cities: readonly string[];
  /** Tag ids this desk's stories draw from; the first is the desk's main tag. */
  tagIds: readonly number[];
  /**
   * Templates for fillTemplate. Each {slot} must be one that drawSlot knows, or filling it throws.
   * A slot used twice in a story keeps one value, so a second, different name needs its own slot,
   * as in '{company} and {company2}'. Put the plain slot before its numbered partner: {company2}
   * can avoid {company} only once that has been drawn.
   */
  headlines: readonly string[];
  /** When set, the first `count` stories use `headlines` and the rest these. */
  laterHeadlines?: { count: number; templates: readonly string[] };
}

/**
 * The same array as CITIES, not a copy, so a city added to the vocabulary also becomes available
 * to the opinion desk, which uses this list.
 */
const ALL_CITIES: readonly string[] = CITIES;

/**
 * Desks without a `sectionId` (India News, Entertainment, Tech, Opinion and Originals) have no
 * section listing, and their stories carry no `section_url`. Ids 6 and 7 belong to photos and
 * videos and 12 to 16 to DESK_CODES, so a new desk must not take them. The ids here are written by
 * hand and must agree with SECTION, under which the listing files are named. In Sports, 12 of the
 * 18 stories use the cricket templates and the other 6 use `laterHeadlines`; changing
 * `articleCount` alone alters only the second group.
 */
export const DESKS: readonly Desk[] = [
  {
    key: 'world',
    title: 'World',
    slug: 'world',
    articleCount: 24,
    sectionId: 1,
    cities: ['Port Elsin', 'Marovia', 'Kestrel Bay', 'Vantor', 'Ostrevik', 'Halden Cross'],
    tagIds: [1, 2, 6, 12],
    headlines: [
      '{city} reopens its harbour after a week of storms',
      'Talks between {country} and {country2} resume in {city}',
      '{person} named envoy to the {org}',
      'Flooding along the {city} coast displaces {n} families',
      '{country} votes to extend its rail link to {city}',
      'Night ferries return to {city} as fuel prices ease',
      '{org} opens inquiry into grain shortfall in {country}',
      'Heatwave warning issued for {city} and nearby towns',
      '{city} marks a century since its great bridge opened',
      'Border crossing near {city} to stay open around the clock',
    ],
  },
  {
    key: 'south-asia',
    title: 'South Asia',
    slug: 'south-asia',
    articleCount: 15,
    sectionId: 2,
    cities: ['New Varda', 'Karelpur', 'Soma Bay', 'Qasira', 'Lindaro'],
    tagIds: [1, 2, 12],
    headlines: [
      'Monsoon arrives early over {city}, forecasters say',
      '{city} tea growers report a record first flush',
      'New metro line links {city} with its airport',
      '{person} calls for calm after protests in {city}',
      'Fishing fleets of {city} stay ashore as cyclone nears',
      '{city} university opens a school of coastal engineering',
      'River ferry service between {city} and {city2} resumes',
    ],
  },
  {
    key: 'india-news',
    title: 'India News',
    slug: 'india-news',
    articleCount: 9,
    cities: ['New Varda', 'Karelpur', 'Soma Bay'],
    tagIds: [12, 7, 6],
    headlines: [
      '{city} civic body approves a {n}-crore water plan',
      'Power cuts ease in {city} as a new grid line opens',
      '{city} schools shift timings during the heat spell',
      'Heritage walk draws crowds in old {city}',
      '{person} to lead the new transport board of {city}',
    ],
  },
  {
    key: 'election',
    title: 'Election 2024',
    slug: 'election-2024',
    articleCount: 24,
    sectionId: 9,
    cities: ['New Varda', 'Karelpur', 'Soma Bay', 'Miravell', 'Talmora'],
    tagIds: [3],
    headlines: [
      '{party} unveils its manifesto in {city}',
      'Turnout in {city} reaches {pct} per cent by noon',
      '{person} files nomination from {city}',
      'Voters in {city} queue before dawn',
      '{party} and {party2} agree a seat-sharing pact',
      'First-time voters in {city} speak about jobs',
      'Polling ends peacefully in {city} after a long day',
      'Campaign trail: {person} holds a rally in {city}',
    ],
  },
  {
    key: 'business',
    title: 'Business',
    slug: 'business',
    articleCount: 15,
    sectionId: 3,
    cities: ['Vantor', 'Port Elsin', 'New Varda', 'Brenholm'],
    tagIds: [4, 11],
    headlines: [
      '{company} posts a {small} per cent rise in quarterly profit',
      '{company} to open a plant in {city}',
      'Central bank of {country} holds rates as inflation cools',
      '{city} port handles record cargo in April',
      '{company} and {company2} agree to merge freight units',
      'Small lenders in {city} see a surge in loan demand',
    ],
  },
  {
    key: 'markets',
    title: 'Markets',
    slug: 'markets',
    articleCount: 9,
    sectionId: 31,
    cities: ['Vantor', 'Brenholm'],
    tagIds: [4],
    headlines: [
      'Vantor Exchange closes higher on bank shares',
      'Bond yields in {country} dip as traders eye the rate path',
      'The {country} currency steadies after a volatile week',
      '{company} shares jump on export orders',
      'Gold edges up in {city} bullion trade',
    ],
  },
  {
    key: 'sports',
    title: 'Sports',
    slug: 'sports',
    articleCount: 18,
    sectionId: 4,
    cities: ['Port Elsin', 'Kestrel Bay', 'Talmora', 'Sundal', 'Orkaan'],
    tagIds: [5, 13],
    headlines: [
      '{team} beat {team2} by {margin} runs in the Tavlo Cricket Cup',
      '{player} hits a century as {team} chase down {target}',
      'Rain cuts short {team} against {team2} at {city}',
      '{team} name an unchanged side for the semi-final',
      'Spinners turn the match for {team} at {city}',
      '{player} takes five wickets against {team2}',
    ],
    laterHeadlines: {
      count: 12,
      templates: [
        'The {city} marathon draws {n} runners',
        '{person} wins the {city} open tennis title',
        '{city} Rovers promoted after a late winner',
        'Rowing crews from {city} sweep the harbour regatta',
      ],
    },
  },
  {
    key: 'science',
    title: 'Science',
    slug: 'science',
    articleCount: 9,
    sectionId: 5,
    cities: ['Kestrel Bay', 'Ostrevik', 'Miravell'],
    tagIds: [8, 2, 7],
    headlines: [
      'Institute of Tidal Studies maps a new reef off {city}',
      'Open Skies Agency tests a small weather satellite over {city}',
      'Researchers in {city} grow salt-tolerant rice',
      'A rare comet will be visible over {city} next week',
      '{person} wins the coastal science medal',
    ],
  },
  {
    key: 'lifestyle',
    title: 'Lifestyle',
    slug: 'lifestyle',
    articleCount: 8,
    sectionId: 8,
    cities: ['Soma Bay', 'Marovia', 'Qasira', 'Lindaro'],
    tagIds: [9, 7],
    headlines: [
      'Street food trail: the best breakfasts in {city}',
      'A weekend walking the old quarter of {city}',
      'Monsoon recipes from the kitchens of {city}',
      'Why {city} is planting a thousand rooftop gardens',
    ],
  },
  {
    key: 'entertainment',
    title: 'Entertainment',
    slug: 'entertainment',
    articleCount: 6,
    cities: ['Miravell', 'Port Elsin', 'Karelpur'],
    tagIds: [10],
    headlines: [
      '{person} to star in a {city} period drama',
      'The {city} film festival announces its line-up',
      'Folk band from {city} tops the charts',
    ],
  },
  {
    key: 'tech',
    title: 'Tech',
    slug: 'tech',
    articleCount: 6,
    cities: ['Brenholm', 'Vantor', 'New Varda'],
    tagIds: [11, 12],
    headlines: [
      '{company} launches a phone for rural networks',
      '{city} startups raise funds for water sensors',
      'Open map project now covers every street in {city}',
    ],
  },
  {
    key: 'opinion',
    title: 'Opinion',
    slug: 'opinion',
    articleCount: 6,
    cities: ALL_CITIES,
    tagIds: [1, 6, 11],
    headlines: [
      'Opinion: {city} needs a plan for its coastline',
      'Opinion: What the rail debate in {country} misses',
      'Opinion: Small towns like {city} deserve faster internet',
    ],
  },
  {
    key: 'originals',
    title: 'Tavlo Originals',
    slug: 'tavlo-originals',
    articleCount: 4,
    cities: ['Port Elsin', 'Soma Bay', 'Ostrevik', 'Halden Cross'],
    tagIds: [1, 9],
    headlines: [
      'Tavlo Originals: The lighthouse keepers of {city}',
      'Tavlo Originals: A night at the {city} fish market',
    ],
  },
];
