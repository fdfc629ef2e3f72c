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
  stop(): Promise<void>;
}
export const SERVICE_IDS: ServiceId[];
export function probeBackend(): Promise<Record<ServiceId, ProbeState>>;
export function firestoreUnavailable(): string | undefined;
export function startBackend(options?: { only?: ServiceId[]; log?: (line: string) => void }): Promise<Backend>;
