const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
// Scripts and same-origin together would let a page of the app's own origin lift its sandbox.
const SANDBOX_SAME_ORIGIN_PAGE = 'allow-scripts allow-presentation allow-popups';

/** The sandbox of the frame that plays the stream page at `url`. */
export function sandboxFor(url: string, appOrigin: string = location.origin): string {
  try {
    return new URL(url).origin === appOrigin ? SANDBOX_SAME_ORIGIN_PAGE : SANDBOX;
  } catch {
    return SANDBOX_SAME_ORIGIN_PAGE;
  }
}
