import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appEnvironment } from './backend/config.mjs';

// Unit tests run in jsdom; integration tests talk to the local emulators from Node.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.unit.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, '**/*.int.test.*'],
          setupFiles: ['src/test/setup.ts'],
          // jsdom role queries over long lists are slow on a loaded machine; 5 s is too tight there.
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          include: ['backend/**/*.int.test.ts', 'src/**/*.int.test.ts'],
          setupFiles: ['backend/test/integrationSetup.ts'],
          globalSetup: ['backend/test/globalSetup.ts'],
          // A shifted private back-end (QUILLORA_PORT_OFFSET): the app's code under test talks to it.
          env: appEnvironment(),
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: false,
        },
      },
    ],
  },
});
