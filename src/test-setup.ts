import { afterEach, beforeEach } from 'vitest';

// Component tests render into jsdom under StrictMode, as the development build does.
beforeEach(async () => {
  if (typeof document === 'undefined') return;
  const { configure } = await import('@testing-library/react');
  configure({ reactStrictMode: true });
});

// Unmount what each test rendered.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
