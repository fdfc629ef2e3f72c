export const ROOT: string;
export function nodeModulesProblem(root?: string): string | undefined;
export function run(cmd: string, args: string[], options?: object): number;
export function ensureNodeModules(options?: { log?: (line: string) => void }): boolean;
export function hasCommand(cmd: string): boolean;
export const BROWSER_PACKAGES: [string, string | undefined][];
export const SPEECH_PACKAGES: [string, string | undefined][];
export function ensureDebianPackages(
  list: [string, string | undefined][],
  options?: { log?: (line: string) => void },
): string[];
export function findChromium(): string | undefined;
export const CHROMIUM_FLAGS: string[];
export function speechAvailable(): boolean;
