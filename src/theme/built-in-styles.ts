import type { JsonObject } from '../data/models/json';

/**
 * The app's own style table, written as the JSON document it would be if it were fetched, so
 * it goes through the same reading (and the same failures) as any other style document.
 */
export function builtInStyleJson(): JsonObject {
  return {
    news_tag: {
      // The deep orange on light pages: the bright one falls short of 4.5:1 on white.
      color_light: '#FF9F5E0F',
      color_dark: '#FFEB9731',
      font_family: 'Roboto',
      font_size: 12,
      max_lines: 1,
    },
    tag_title: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 11,
    },
    news_title: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 15,
      max_lines: 3,
    },
    thumbnail_tag: { color_light: '#FFFFFF', color_dark: '#FFFFFF', font_family: 'Roboto' },
    news_timestamp: {
      // Grey 600: reaches 4.5:1 on white, which the 9 px size needs.
      color_light: '#757575',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 9,
    },
    gallery_counter: {
      color_light: '#FFF9DB53',
      color_dark: '#FFF9DB53',
      font_family: 'Roboto',
      font_size: 16,
    },
    thumbnail_title: {
      color_light: '#FFFFFF',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 18,
      font_weight: 6,
      max_lines: 4,
    },
    news_button_more: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 11,
      letter_spacing: 1.5,
      label: 'MORE',
    },
    menu_button_text: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 14,
    },
    news_button_header: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 16,
      font_weight: 5,
      letter_spacing: 1,
    },
    menu_button_header: {
      color_light: '#232323',
      color_dark: '#232323',
      font_family: 'Roboto',
      font_size: 14,
    },
    app_version: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 14,
    },
    no_result: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 16,
      font_weight: 5,
    },
    mute_button: {
      color_light: '#FFFFFF',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 10,
    },
    article_title: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 18,
      font_weight: 5,
      word_spacing: -1.5,
    },
    article_time_zone: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      font_size: 10,
      font_weight: 3,
    },
    article_counter: {
      color_light: '#FFF9DB53',
      color_dark: '#FFF9DB53',
      font_family: 'Roboto',
      font_size: 28,
      font_weight: 7,
    },
    play_pause_button: { color_light: '#232323', color_dark: '#FFFFFF', font_size: 10 },
    hide_view_button: { color_light: '#232323', color_dark: '#FFFFFF', font_size: 11 },
    i_agree_button: {
      color_light: '#232323',
      color_dark: '#FFFFFF',
      font_family: 'Roboto',
      label: 'I Agree',
    },
    live_tv_button: {
      color_light: '#232323',
      color_dark: '#232323',
      font_family: 'Roboto',
      font_size: 10,
      font_weight: 6,
      label: 'LIVE TV',
    },
    // Every key present and empty: the text takes its colour, size and weight from around it.
    default_text: {
      color_light: null,
      color_dark: null,
      label: null,
      font_family: null,
      letter_spacing: null,
      word_spacing: null,
      font_weight: null,
      font_size: null,
      max_lines: null,
      height: null,
    },
  };
}
