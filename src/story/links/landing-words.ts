// The words of a landing address that decide what it opens, apart from the code that opens it:
// the build reads them too, for the page's first script to ask for a shared story's document.

/** "video" also covers "videos". */
export const VIDEO_WORD = 'video';
/** "photo-gallery" and "Photo-gallery" cover their "-" forms. */
export const PHOTO_WORDS = ['photos', 'photo-gallery', 'Photo-gallery'] as const;
export const LIVE_TV_WORD = 'live-tv';

/** Where in an article's detail document its picture is named (the story screen opens on it). */
export const ARTICLE_PICTURE = ['NewsDetail', 'thumbnail_url'] as const;
