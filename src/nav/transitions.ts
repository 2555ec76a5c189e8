// Keep in step with the animation durations in NavigatorHost.module.css and SnackBarHost.module.css.

/** A page's opening and closing transition. */
export const PAGE_TRANSITION_MS = 300;

/** A snack bar's closing transition. */
export const SNACK_BAR_EXIT_MS = 200;
