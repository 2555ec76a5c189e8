// Unmounts what each component test rendered, so tests never see each other's views, and adds
// the DOM matchers (toBeInTheDocument and the like).
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  // Code loaded on demand and renders in jsdom take longer on a loaded CI machine: a query that
  // waits gives up after five seconds there, not one.
  configure({ asyncUtilTimeout: 5_000 });
}

afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
