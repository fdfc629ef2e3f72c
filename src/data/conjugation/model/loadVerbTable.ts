import { loadOnce } from '../../../app/helpers/loadOnce';

/** The conjugation table: loaded when the verb list opens, never with the first screen. */
export type VerbTable = typeof import('..');

export const loadVerbTable = loadOnce((): Promise<VerbTable> => import('..'));
