import { ConfigModel } from './config-model';
import { textRecordAdapter } from './stored-layout';

/** Type 4, 17 text fields numbered 1 to 16 and 18: number 17 is never written. */
export const ConfigModelAdapter = textRecordAdapter(4, ConfigModel, [
  [1, 'name'],
  [2, 'homeUrl'],
  [3, 'liveTVUrl'],
  [4, 'searchUrl'],
  [5, 'sectionUrl'],
  [6, 'liveTVWebUrl'],
  [7, 'latestNewsUrl'],
  [8, 'contactUsUrl'],
  [9, 'disclaimerUrl'],
  [10, 'privacyPolicyUrl'],
  [11, 'topicPostUrl'],
  [12, 'topic_section_url'],
  [13, 'topicPostVideoUrl'],
  [14, 'topicPostPhotoUrl'],
  [15, 'ios_ads_url'],
  [16, 'android_ads_url'],
  [18, 'homeUrlNew'],
]);
