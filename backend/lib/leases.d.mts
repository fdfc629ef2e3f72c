export const LEASE_DIR: string;
export function takeLease(): void;
export function dropLease(): void;
export function otherLeases(): number[];
export function followLeases(stop: () => void, intervalMs?: number): ReturnType<typeof setInterval>;
