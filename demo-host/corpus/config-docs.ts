// The configuration document (all 17 fields on the demo origins) and the remote configuration.
import type { JsonObject } from './json';
import { documentPaths, urls } from './urls';

/**
 * Builds the app's configuration, the remote configuration and the region document. Each address
 * is made from the shared path table through either the feed or the site helper, and that choice
 * settles which host is asked. The corpus builder must store the document on the same side:
 * homeUrl points to the feed, homeUrlNew to the site.
 */
export function configDocument(): JsonObject {
  return {
    name: 'TAVLONEWS',
    homeUrl: urls.feed(documentPaths.homeLegacy),
    liveTVUrl: urls.feed(documentPaths.liveTvVideos),
    searchUrl: urls.site(documentPaths.search),
    sectionUrl: urls.feed(documentPaths.sections),
    liveTVWebUrl: urls.feed(documentPaths.liveTvWeb),
    latestNewsUrl: urls.site(documentPaths.latest),
    contactUsUrl: urls.feed(documentPaths.contact),
    disclaimerUrl: urls.feed(documentPaths.disclaimer),
    privacyPolicyUrl: urls.feed(documentPaths.privacy),
    topic_post_url: urls.site(documentPaths.storyDetail),
    topic_section_url: urls.site(documentPaths.section),
    topic_post_video_url: urls.site(documentPaths.videoDetail),
    topic_post_photo_url: urls.site(documentPaths.photoDetail),
    ios_ads_url: urls.feed(documentPaths.adsIos),
    android_ads_url: urls.feed(documentPaths.adsAndroid),
    homeUrlNew: urls.site(documentPaths.home),
  };
}

/** Key → value; the sponsor value is a text that itself holds a JSON document. */
export function remoteConfigDocument(): JsonObject {
  const sponsor = {
    isSponsorShow: true,
    sponsors: {
      sponsor1: urls.image('sponsors/election-1.svg'),
      sponsor2: urls.image('sponsors/election-2.svg'),
      sponsor3: urls.image('sponsors/election-3.svg'),
    },
  };
  // The whole document is turned into text again when it is stored, so a reader has to parse the
  // sponsor value a second time to reach the picture addresses.
  return {
    isElectionCardEnableTavlo: true,
    preElection2024SponsorTAVLO: JSON.stringify(sponsor),
  };
}

export function regionDocument(): JsonObject {
  return { region: 'GLOBAL' };
}
