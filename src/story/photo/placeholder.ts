/** The photo viewer's placeholder picture: dark, for its black page. */
export const PHOTO_PLACEHOLDER = 'assets/placeholder.webp';
