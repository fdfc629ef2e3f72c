// The `test` every browser test imports: a page that records console errors and uncaught page
// errors, so a test can assert that a screen ran cleanly.
import { test as base, expect } from '@playwright/test';

export interface ConsoleErrors {
  /** Messages of console.error calls and uncaught errors, in order. */
  readonly messages: string[];
  /** Fails the test when any error was seen (those matching `allow` excepted). */
  expectNone(allow?: RegExp[]): void;
}

export const test = base.extend<{ consoleErrors: ConsoleErrors }>({
  consoleErrors: async ({ page }, provide) => {
    const messages: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') messages.push(message.text());
    });
    page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));
    await provide({
      messages,
      expectNone(allow = []) {
        const unexpected = messages.filter((m) => !allow.some((re) => re.test(m)));
        expect(unexpected, 'console errors').toEqual([]);
      },
    });
  },
});

export { expect };
