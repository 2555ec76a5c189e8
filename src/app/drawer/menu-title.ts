/** The id of the drawer's title, which names the drawer's dialog. */
export const MENU_TITLE_ID = 'menu-section-title';
