/** What the harness page holds (storage, cookie) that an article document must never read. */
export const APP_SECRET = 'app-secret-7f3a';
