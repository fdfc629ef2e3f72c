import type { Handler } from './http.mjs';

export const handler: Handler;
export function espeakVoice(languageCode: string, voiceName?: string): string | undefined;
