import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installProviders } from '../app/state/registry';
import { setScreenOpener } from '../app/navigation/screens';

// As start-up does. Loaded in a hook, after the test file's own module mocks are in place.
beforeAll(async () => {
  const [{ providers }, { openScreenByKey }] = await Promise.all([
    import('../shell/providers'),
    import('../shell/home/openPage'),
  ]);
  installProviders(providers);
  setScreenOpener(openScreenByKey);
});

afterEach(() => cleanup());
