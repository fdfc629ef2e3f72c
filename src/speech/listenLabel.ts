const LANGUAGES: Record<string, string> = { fr: 'français', en: 'anglais', tr: 'turc' };

/** A speaker's name says which language it speaks: "Écouter en français" for "fr-FR". */
export function listenLabel(languageCode: string): string {
  const language = LANGUAGES[languageCode.split('-')[0].toLowerCase()];
  return language ? `Écouter en ${language}` : 'Écouter';
}
