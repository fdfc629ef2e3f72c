import type { SeedContext } from './index.d.mts';

export const PHRASES_COLLECTION: string;
export const DEMO_FAVOURITES: number[];
export function loadPhrases(): { fr: string; en: string }[];
export function phraseId(position: number): string;
export function seed(ctx: SeedContext): Promise<void>;
