// Every picture the corpus points at, as SVG files under the feed host's /images/.
import { catalogue } from './catalogue';
import { flag, picture } from './svg';
import { PLAYERS_TO_WATCH, TEAMS } from './teams';
import { showsPlan } from './shows';

const WIDE = { width: 640, height: 360 };

/**
 * Maps a path below the images folder to SVG text. Each kind has its own folder, so ids cannot
 * clash between kinds; within a folder a repeated key would silently replace the earlier picture.
 */
export function pictures(): Map<string, string> {
  const out = new Map<string, string>();
  const { articles, videos, galleries } = catalogue();
  for (const a of articles) {
    out.set(
      `stories/${a.id}.svg`,
      picture({
        ...WIDE,
        label: `Story ${a.id}`,
        caption: `${a.desk.title} · ${a.city}`,
        seed: `story-${a.id}`,
      }),
    );
    // The inside picture has its own seed, so its colours and shapes are drawn separately from
    // those of the story's main picture.
    out.set(
      `stories/${a.id}-inside.svg`,
      picture({
        ...WIDE,
        label: `Story ${a.id} · inside`,
        caption: a.city,
        seed: `story-inside-${a.id}`,
      }),
    );
  }
  for (const v of videos) {
    out.set(
      `videos/${v.id}.svg`,
      picture({
        ...WIDE,
        label: `Video ${v.id}`,
        caption: `${v.format.toUpperCase()} · ${v.city}`,
        seed: `video-${v.id}`,
      }),
    );
  }
  for (const g of galleries) {
    // Taken from the photo list itself, so the cover's caption and the "2/5" style labels agree
    // with the real count.
    const n = g.photos.length;
    out.set(
      `galleries/${g.id}.svg`,
      picture({
        ...WIDE,
        label: `Gallery ${g.id}`,
        caption: `${n} photos · ${g.city}`,
        seed: `gallery-${g.id}`,
      }),
    );
    // The photo number is added after a hyphen: gallery 301 has its cover at 301.svg and its first
    // photo at 301-1.svg.
    for (const p of g.photos) {
      out.set(
        `galleries/${g.id}-${p.index}.svg`,
        picture({
          ...WIDE,
          label: `Gallery ${g.id} · ${p.index}/${n}`,
          caption: p.title,
          seed: `gallery-${g.id}-${p.index}`,
        }),
      );
    }
  }
  // File names and labels count from 1 but seeds from 0, so the first show is shows/1.svg with
  // seed show-0. showItem builds its address with the same index + 1, which means both must use
  // the order of showsPlan.
  showsPlan().forEach((show, i) => {
    out.set(
      `shows/${i + 1}.svg`,
      picture({
        width: 360,
        height: 480,
        label: `Show ${i + 1}`,
        caption: show.title,
        seed: `show-${i}`,
      }),
    );
  });
  ['Tavlo Tonight', 'Morning Desk', 'Tavlo Americas'].forEach((title, i) => {
    out.set(
      `tv/${i + 1}.svg`,
      picture({ ...WIDE, label: `Live TV ${i + 1}`, caption: title, seed: `tv-${i}` }),
    );
  });
  [1, 2].forEach((n) => {
    out.set(
      `election/card-${n}.svg`,
      picture({
        ...WIDE,
        label: `Election card ${n}`,
        caption: 'India Election 2024',
        seed: `election-card-${n}`,
      }),
    );
  });
  // The "election-" and "cricket-" parts keep the two sponsor lists apart, as both are numbered
  // from 1.
  ['Norrow Tea', 'Kestrel Freight', 'Brightwater Mills'].forEach((name, i) => {
    out.set(
      `sponsors/election-${i + 1}.svg`,
      picture({
        width: 240,
        height: 80,
        label: `Sponsor ${i + 1}`,
        caption: name,
        seed: `sponsor-election-${i}`,
      }),
    );
  });
  ['Halden Energy', 'Orka Systems'].forEach((name, i) => {
    out.set(
      `sponsors/cricket-${i + 1}.svg`,
      picture({
        width: 240,
        height: 80,
        label: `Sponsor ${i + 1}`,
        caption: name,
        seed: `sponsor-cricket-${i}`,
      }),
    );
  });
  // The file name uses the lower-cased short name while the badge shows it as written. Short names
  // must differ by more than case, or one flag replaces another.
  for (const team of TEAMS)
    out.set(`flags/${team.shortName.toLowerCase()}.svg`, flag(team.shortName, team.hue));
  // Keyed by slug alone, so two players with equal slugs would share one picture.
  for (const p of PLAYERS_TO_WATCH) {
    out.set(
      `players/${p.slug}.svg`,
      picture({
        width: 300,
        height: 400,
        label: p.name,
        caption: `${p.team.shortName} · ${p.role}`,
        seed: `player-${p.slug}`,
      }),
    );
  }
  return out;
}
