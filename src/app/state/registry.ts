import type { Store } from './Store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends Store = Store> = abstract new (...args: any[]) => T;

export interface ProviderEntry<T extends Store = Store> {
  type: HolderType<T>;
  create: () => T;
}

export function provide<T extends Store>(type: HolderType<T>, create: () => T): ProviderEntry<T> {
  return { type, create } as ProviderEntry<T>;
}

/**
 * Holders are created at their first lookup and live until the app ends, so a holder no screen asks
 * for costs nothing at start-up.
 */
export class HolderRegistry {
  private instances = new Map<HolderType, Store>();
  private entries = new Map<HolderType, ProviderEntry>();

  constructor(entries: readonly ProviderEntry[] = []) {
    this.install(entries);
  }

  /** Adds entries in their order; a type already there keeps its first entry. */
  install(entries: readonly ProviderEntry[]): void {
    for (const entry of entries) if (!this.entries.has(entry.type)) this.entries.set(entry.type, entry);
  }

  /** The registered types, in registration order. */
  get types(): HolderType[] {
    return [...this.entries.keys()];
  }

  lookup<T extends Store>(type: HolderType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const entry = this.entries.get(type);
      if (!entry) throw new Error(`No provider registered for ${type.name}`);
      instance = entry.create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  isCreated(type: HolderType): boolean {
    return this.instances.has(type);
  }

  /** Releases every holder (app end, or between tests). */
  reset(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

// The app's one registry. It names no holder: the shell installs the app's list at start-up.
const registry = new HolderRegistry();

export function installProviders(entries: readonly ProviderEntry[]): void {
  registry.install(entries);
}

/** The app-wide instance of a holder; created at its first lookup. */
export function lookup<T extends Store>(type: HolderType<T>): T {
  return registry.lookup(type);
}

export function registeredHolders(): HolderType[] {
  return registry.types;
}

/** Tests start each case with fresh holders. */
export function resetHolders(): void {
  registry.reset();
}
