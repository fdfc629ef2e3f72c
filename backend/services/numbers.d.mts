import type { Handler } from './http.mjs';

export const handler: Handler;
export function loadFrenchNumberWords(): Promise<(n: bigint | number) => string>;
