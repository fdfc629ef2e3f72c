import type { Handler } from './http.mjs';

export const handler: Handler;
export function escapeHtml(text: string): string;
