import { registerRoute } from '../../nav';
import { AppWebView } from './AppWebView';

/** The in-app web page, pushed by name ('webPage') from feeds and link routing. */
export function registerWebRoutes(): () => void {
  return registerRoute('webPage', ({ url }: { url: string }) => <AppWebView url={url} />);
}
