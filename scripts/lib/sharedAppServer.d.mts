export interface SharedAppServer {
  ready: Promise<'serving' | 'shared'>;
  close(): Promise<void>;
}
export function shareAppServer(options: {
  served: () => Promise<boolean>;
  serve: () => Promise<{ close(): Promise<void> | void }>;
  onTakeOver?: () => void;
  onError?: (error: unknown) => void;
  intervalMs?: number;
}): SharedAppServer;
