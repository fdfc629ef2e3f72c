/** The developer log: short lines, optionally under a name, never user secrets. */
export function devLog(message: string, name?: string): void {
  if (name) console.debug(`[${name}] ${message}`);
  else console.debug(message);
}
