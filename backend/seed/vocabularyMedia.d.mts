import type { SeedContext } from './index.d.mts';

export const MEDIA_DIR: string;
export function vocabularyPictureNames(dir?: string): Promise<string[]>;
export function seed(ctx: SeedContext): Promise<void>;
