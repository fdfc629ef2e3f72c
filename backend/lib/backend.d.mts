import type { ServiceId } from '../config.mjs';

export type ProbeState = 'ours' | 'free' | 'foreign';
export interface BackendEntry {
  id: ServiceId;
  label: string;
  url: string;
  state: 'started' | 'reused' | 'skipped';
  reason?: string;
}
export interface Backend {
  entries: BackendEntry[];
  startedAny: boolean;
  onUnexpectedExit(fn: (labels: string, code: number, logFile: string) => void): void;
  /** Resolves to the number of other runs still using the back-end (0: what this call started is stopped). */
  stop(): Promise<number>;
}
export const SERVICE_IDS: ServiceId[];
export function probeBackend(ids?: ServiceId[]): Promise<Partial<Record<ServiceId, ProbeState>>>;
export function firestoreUnavailable(): string | undefined;
export function startBackend(options?: { only?: ServiceId[]; log?: (line: string) => void }): Promise<Backend>;
