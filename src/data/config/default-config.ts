import { ConfigModel } from '../models';
import { firstAddresses, storyDetailPrefix } from './first-addresses';
import { FEED_ORIGIN, SITE_ORIGIN } from './hosts';

/** The built-in configuration document, read the same way as a fetched one. */
function builtInDocument(): Record<string, string> {
  const feed = FEED_ORIGIN;
  const site = SITE_ORIGIN;
  const first = firstAddresses(feed, site);
  return {
    name: 'TAVLONEWS',
    homeUrl: `${feed}/liveapi/tavlo/index.json`,
    liveTVUrl: `${feed}/liveapi/tavlo/livetv.json`,
    searchUrl: `${site}/api/v2/search?q=`,
    sectionUrl: first.sectionUrl,
    liveTVWebUrl: `${feed}/liveapitavlo/v2/livetvweb.json`,
    latestNewsUrl: `${site}/api/v2/lateststories`,
    contactUsUrl: `${feed}/liveapitavlo/v2/contact.json`,
    disclaimerUrl: `${feed}/liveapitavlo/v2/disclaimer.json`,
    privacyPolicyUrl: `${feed}/liveapitavlo/v2/privacy.json`,
    topic_post_url: storyDetailPrefix(site),
    topic_section_url: `${site}/api/v2/section?sectionid=`,
    topic_post_video_url: `${site}/api/v2/videodetail?videoid=`,
    topic_post_photo_url: `${site}/api/v2/photodetail?photoid=`,
    ios_ads_url: `${feed}/liveapitavlo/v3/tavlo_ios_ads.json`,
    android_ads_url: first.adsUrl,
    homeUrlNew: first.homeUrlNew,
  };
}

/** A new configuration from the built-in table, on every call. */
export function defaultConfig(): ConfigModel {
  return ConfigModel.fromJson(builtInDocument());
}

/** The fixed address of the configuration document. */
export const configUrl = (): string => firstAddresses(FEED_ORIGIN, SITE_ORIGIN).configUrl;
