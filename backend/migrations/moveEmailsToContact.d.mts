export interface FirestoreTarget {
  root: string;
  api: string;
  headers: Record<string, string>;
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
  failed: { uid: string; reason: string }[];
}
export function moveEmailsToContact(
  target: FirestoreTarget,
  options?: { dryRun?: boolean; pageSize?: number; log?: (line: string) => void },
): Promise<MigrationReport>;
