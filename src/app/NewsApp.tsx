/*
 * Shows the name from the provided ConfigModel as the page's heading.
 */
import { ConfigModel } from '../data/models';
import { useProvided } from '../state';

/** The application root. */
export function NewsApp() {
  const config = useProvided(ConfigModel);
  return (
    <main>
      <h1>{config.name ?? ''}</h1>
    </main>
  );
}
