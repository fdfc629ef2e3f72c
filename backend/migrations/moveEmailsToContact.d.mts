export interface FirestoreTarget {
  root: string;
  api: string;
  headers: Record<string, string>;
  /** In place of the global fetch (tests make a call fail with it). */
  fetch?: typeof fetch;
}
export function firestoreTarget(options: {
  projectId: string;
  database?: string;
  baseUrl?: string;
  token: string;
}): FirestoreTarget;
export function emulatorTarget(database?: string): FirestoreTarget;
export interface MigrationReport {
  moved: string[];
  kept: string[];
  dropped: string[];
  conflicts: string[];
  notText: string[];
  failed: { uid: string; reason: string }[];
}
export function moveEmailsToContact(
  target: FirestoreTarget,
  options?: { dryRun?: boolean; pageSize?: number; log?: (line: string) => void },
): Promise<MigrationReport>;
