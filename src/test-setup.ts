// Unmounts what each component test rendered, so tests never see each other's views, and adds
// the DOM matchers (toBeInTheDocument and the like).
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
