// Live TV: the web settings (one stream page per region) and the videos payload of the screen.
import { catalogue, newestFirst } from './catalogue';
import { liveTvEntries } from './home-doc';
import { videoItem } from './items';
import type { JsonObject } from './json';
import { CORPUS_NOW_MS, isoWithOffset } from './times';
import { urls } from './urls';

export function liveTvWebDocument(): JsonObject {
  return { global: urls.livePage('global'), us: urls.livePage('us') };
}

export function liveTvVideosDocument(): JsonObject {
  return {
    videos: newestFirst(catalogue().videos).slice(0, 8).map(videoItem),
    LiveTV: liveTvEntries(),
    update_time: isoWithOffset(CORPUS_NOW_MS),
  };
}
