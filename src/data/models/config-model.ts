/*
 * Holds the configuration as a flat set of texts, each null when not given. Parsing walks the key
 * table, reads every JSON key as a text or null, and passes the collected values to the
 * constructor. The interface, the key table and the class must list the same fields, but the
 * compiler checks only part of that.
 */
import { JsonReader, type JsonObject } from './json';

export interface ConfigModelFields {
  name: string | null;
  homeUrl: string | null;
  liveTVUrl: string | null;
  searchUrl: string | null;
  sectionUrl: string | null;
  liveTVWebUrl: string | null;
  latestNewsUrl: string | null;
  contactUsUrl: string | null;
  disclaimerUrl: string | null;
  privacyPolicyUrl: string | null;
  /**
   * Here and in the video and photo variants the property name differs from the JSON key, while
   * topic_section_url keeps its key as it is.
   */
  topicPostUrl: string | null;
  topic_section_url: string | null;
  topicPostVideoUrl: string | null;
  topicPostPhotoUrl: string | null;
  ios_ads_url: string | null;
  android_ads_url: string | null;
  homeUrlNew: string | null;
}

/**
 * Typing the key table over this union makes a field without a JSON key a compile error.
 */
export type ConfigField = keyof ConfigModelFields;

/** Each field with its JSON key; most keys bear the field's name. */
export const CONFIG_JSON_KEYS: { readonly [F in ConfigField]: string } = {
  name: 'name',
  homeUrl: 'homeUrl',
  liveTVUrl: 'liveTVUrl',
  searchUrl: 'searchUrl',
  sectionUrl: 'sectionUrl',
  liveTVWebUrl: 'liveTVWebUrl',
  latestNewsUrl: 'latestNewsUrl',
  contactUsUrl: 'contactUsUrl',
  disclaimerUrl: 'disclaimerUrl',
  privacyPolicyUrl: 'privacyPolicyUrl',
  topicPostUrl: 'topic_post_url',
  topic_section_url: 'topic_section_url',
  topicPostVideoUrl: 'topic_post_video_url',
  topicPostPhotoUrl: 'topic_post_photo_url',
  ios_ads_url: 'ios_ads_url',
  android_ads_url: 'android_ads_url',
  homeUrlNew: 'homeUrlNew',
};

/** The configuration: the app's name and the addresses of most endpoints. */
export class ConfigModel {
  /**
   * Replaces the class's built-in name with a fixed text, which stays the same even if a bundler
   * shortens class names. It is separate from the instance's own name below, which is a configured
   * value.
   */
  static readonly name: string = 'ConfigModel';
  readonly name: string | null;
  readonly homeUrl: string | null;
  readonly liveTVUrl: string | null;
  readonly searchUrl: string | null;
  readonly sectionUrl: string | null;
  readonly liveTVWebUrl: string | null;
  readonly latestNewsUrl: string | null;
  readonly contactUsUrl: string | null;
  readonly disclaimerUrl: string | null;
  readonly privacyPolicyUrl: string | null;
  readonly topicPostUrl: string | null;
  readonly topic_section_url: string | null;
  readonly topicPostVideoUrl: string | null;
  readonly topicPostPhotoUrl: string | null;
  readonly ios_ads_url: string | null;
  readonly android_ads_url: string | null;
  readonly homeUrlNew: string | null;

  /**
   * Undefined and null both become null, and any other text is kept as given. A field added to
   * ConfigModelFields but not declared and assigned in this class would be dropped here without a
   * compile error.
   */
  constructor(init: Partial<ConfigModelFields> = {}) {
    this.name = init.name ?? null;
    this.homeUrl = init.homeUrl ?? null;
    this.liveTVUrl = init.liveTVUrl ?? null;
    this.searchUrl = init.searchUrl ?? null;
    this.sectionUrl = init.sectionUrl ?? null;
    this.liveTVWebUrl = init.liveTVWebUrl ?? null;
    this.latestNewsUrl = init.latestNewsUrl ?? null;
    this.contactUsUrl = init.contactUsUrl ?? null;
    this.disclaimerUrl = init.disclaimerUrl ?? null;
    this.privacyPolicyUrl = init.privacyPolicyUrl ?? null;
    this.topicPostUrl = init.topicPostUrl ?? null;
    this.topic_section_url = init.topic_section_url ?? null;
    this.topicPostVideoUrl = init.topicPostVideoUrl ?? null;
    this.topicPostPhotoUrl = init.topicPostPhotoUrl ?? null;
    this.ios_ads_url = init.ios_ads_url ?? null;
    this.android_ads_url = init.android_ads_url ?? null;
    this.homeUrlNew = init.homeUrlNew ?? null;
  }

  /**
   * Keys outside the table are ignored. One value that is neither a text nor null fails the whole
   * parse, so no half-read configuration is returned.
   */
  static fromJson(json: JsonObject): ConfigModel {
    const r = new JsonReader('ConfigModel', json);
    // The cast lets the object start empty; the loop completes it because the table has an entry
    // for every field.
    const fields = {} as ConfigModelFields;
    // Object.keys returns plain strings, hence the cast. For topicPostUrl the loop reads the key
    // topic_post_url and stores the text under topicPostUrl.
    for (const field of Object.keys(CONFIG_JSON_KEYS) as ConfigField[])
      fields[field] = r.text(CONFIG_JSON_KEYS[field]);
    return new ConfigModel(fields);
  }
}
