/*
 * Turns a JSON style document into a model with one `AppStyleContent` or null per named style.
 * `STYLE_KEYS` drives both the types and the reading loop, while the class spells each style out
 * as a field. `fromJson` reads the members one by one and hands the result to the constructor,
 * which fills the gaps with null. `appJson` runs the built-in document through that path, and
 * `useAppStyles` gives views the provided instance instead of reading the table again.
 */
import { JsonReader, type JsonObject } from '../data/models/json';
import { useProvided } from '../state';
import { AppStyleContent } from './app-style-content';
import { builtInStyleJson } from './built-in-styles';

/** The style keys the app draws with, in the table's order. */
export const STYLE_KEYS = [
  'news_tag',
  'tag_title',
  'news_title',
  'thumbnail_tag',
  'news_timestamp',
  'gallery_counter',
  'thumbnail_title',
  'news_button_more',
  'menu_button_text',
  'news_button_header',
  'menu_button_header',
  'app_version',
  'no_result',
  'mute_button',
  'article_title',
  'article_time_zone',
  'article_counter',
  'play_pause_button',
  'hide_view_button',
  'i_agree_button',
  'live_tv_button',
  'default_text',
] as const;

/**
 * The union of the literal names above, which exists because the array is `as const`; without that
 * it would widen to `string`.
 */
export type StyleKey = (typeof STYLE_KEYS)[number];

/**
 * Since the class implements this type, a key added to `STYLE_KEYS` without a matching field does
 * not compile. A new style therefore needs the key, the field and the constructor line.
 */
type Styles = { readonly [K in StyleKey]: AppStyleContent | null };

/** The named text styles; a style missing from the document is null. */
export class AppStyleModel implements Styles {
  /**
   * Set explicitly so that the class's name stays this text even when a build shortens the
   * identifier.
   */
  static readonly name: string = 'AppStyleModel';
  readonly news_tag: AppStyleContent | null;
  readonly tag_title: AppStyleContent | null;
  readonly news_title: AppStyleContent | null;
  readonly thumbnail_tag: AppStyleContent | null;
  readonly news_timestamp: AppStyleContent | null;
  readonly gallery_counter: AppStyleContent | null;
  readonly thumbnail_title: AppStyleContent | null;
  readonly news_button_more: AppStyleContent | null;
  readonly menu_button_text: AppStyleContent | null;
  readonly news_button_header: AppStyleContent | null;
  readonly menu_button_header: AppStyleContent | null;
  readonly app_version: AppStyleContent | null;
  readonly no_result: AppStyleContent | null;
  readonly mute_button: AppStyleContent | null;
  readonly article_title: AppStyleContent | null;
  readonly article_time_zone: AppStyleContent | null;
  readonly article_counter: AppStyleContent | null;
  readonly play_pause_button: AppStyleContent | null;
  readonly hide_view_button: AppStyleContent | null;
  readonly i_agree_button: AppStyleContent | null;
  readonly live_tv_button: AppStyleContent | null;
  /**
   * Null here means the document had no such member. The built-in table does have it with every
   * value null, which gives an `AppStyleContent` with empty fields instead.
   */
  readonly default_text: AppStyleContent | null;

  /**
   * `?? null` turns an omitted or undefined style into null, so readers have one absent value to
   * test for; with no argument every style is null.
   */
  constructor(init: Partial<Styles> = {}) {
    this.news_tag = init.news_tag ?? null;
    this.tag_title = init.tag_title ?? null;
    this.news_title = init.news_title ?? null;
    this.thumbnail_tag = init.thumbnail_tag ?? null;
    this.news_timestamp = init.news_timestamp ?? null;
    this.gallery_counter = init.gallery_counter ?? null;
    this.thumbnail_title = init.thumbnail_title ?? null;
    this.news_button_more = init.news_button_more ?? null;
    this.menu_button_text = init.menu_button_text ?? null;
    this.news_button_header = init.news_button_header ?? null;
    this.menu_button_header = init.menu_button_header ?? null;
    this.app_version = init.app_version ?? null;
    this.no_result = init.no_result ?? null;
    this.mute_button = init.mute_button ?? null;
    this.article_title = init.article_title ?? null;
    this.article_time_zone = init.article_time_zone ?? null;
    this.article_counter = init.article_counter ?? null;
    this.play_pause_button = init.play_pause_button ?? null;
    this.hide_view_button = init.hide_view_button ?? null;
    this.i_agree_button = init.i_agree_button ?? null;
    this.live_tv_button = init.live_tv_button ?? null;
    this.default_text = init.default_text ?? null;
  }

  /** Reads the 22 styles; members with other names are ignored. */
  static fromJson(json: JsonObject): AppStyleModel {
    // The name given here opens the message when a member is not an object: a `tag_title` holding
    // text fails as `AppStyleModel: "tag_title"`.
    const r = new JsonReader('AppStyleModel', json);
    const styles: Partial<Record<StyleKey, AppStyleContent>> = {};
    for (const key of STYLE_KEYS) {
      const style = r.object(key);
      // The path names the style in errors from inside it, such as `AppStyleModel.no_result:
      // "font_size"`. An error leaves the loop at once, so one bad style means no model at all,
      // not a partial one.
      if (style) styles[key] = AppStyleContent.fromJson(style, `AppStyleModel.${key}`);
    }
    return new AppStyleModel(styles);
  }
}

/** The built-in style table, read into a new model (throws when the table is faulty). */
export function appJson(): AppStyleModel {
  // Each call builds and parses the document afresh, so two calls return separate models.
  return AppStyleModel.fromJson(builtInStyleJson());
}

/** The shared style table of the view tree (registered at the root as `AppStyleModel`). */
export function useAppStyles(): AppStyleModel {
  // The class itself is the lookup key, so this must be called where a hook may be, during
  // rendering.
  return useProvided(AppStyleModel);
}
