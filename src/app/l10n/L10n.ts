/** Supported locales; the first is the fallback for any other language. */
const L10n = { all: ['en', 'fr'] as const };

export type SupportedLocale = (typeof L10n.all)[number];

/** Resolves the device languages against the supported locales. */
export function resolveLocale(languages: readonly string[] = globalThis.navigator?.languages ?? []): SupportedLocale {
  for (const lang of languages) {
    const code = lang.toLowerCase().split(/[-_]/)[0];
    const match = L10n.all.find((l) => l === code);
    if (match) return match;
  }
  return L10n.all[0];
}
