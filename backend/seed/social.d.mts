import type { DemoAccount, SeedContext } from './index.mjs';

export const COMPANIONS: { email: string; password: string; name: string; surname: string }[];
export function likeNoticeId(uid: string, postId: string): string;
export function commentNoticeId(postId: string, commentId: string): string;
export function seed(ctx: SeedContext): Promise<{ accounts: DemoAccount[] }>;
