/** The app's web manifest, which the browser installs the app from. */
export const MANIFEST_URL = `${import.meta.env.BASE_URL}manifest.webmanifest`;

/**
 * Links the web manifest to the page, once. A manifest linked from the start is fetched with
 * the page, and then the icon it names, to see whether the app can be installed: two requests
 * that held two of the six connections the first screen's files need, for an offer no reader
 * gets before the first screen anyway.
 */
export function linkWebManifest(doc: Document = document): void {
  if (doc.head.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_URL;
  doc.head.append(link);
}
