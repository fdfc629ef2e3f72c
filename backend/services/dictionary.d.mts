export const PHRASES: [string, string][];
export const WORDS: [string, string][];
export function translate(text: string, target: string): string;
