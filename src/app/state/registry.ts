import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: HolderType<T>;
  create: () => T;
}

export function provide<T extends ChangeNotifier>(type: HolderType<T>, create: () => T): ProviderEntry<T> {
  return { type, create } as ProviderEntry<T>;
}

/**
 * Holders are created at their first lookup and live until the app ends, so a holder no screen asks
 * for costs nothing at start-up.
 */
export class HolderRegistry {
  private instances = new Map<HolderType, ChangeNotifier>();
  private entries: Map<HolderType, ProviderEntry>;

  constructor(entries: ProviderEntry[]) {
    this.entries = new Map(entries.map((e) => [e.type, e]));
  }

  lookup<T extends ChangeNotifier>(type: HolderType<T>): T {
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
