import { Preferences } from '@capacitor/preferences';

// Key-value preferences kept on the device (localStorage on the web).
export async function getInt(key: string): Promise<number | null> {
  const { value } = await Preferences.get({ key });
  if (value === null) return null;
  const n = Number.parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}

export async function setInt(key: string, value: number): Promise<void> {
  await Preferences.set({ key, value: String(Math.trunc(value)) });
}

export async function getBool(key: string): Promise<boolean | null> {
  const { value } = await Preferences.get({ key });
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

export async function setBool(key: string, value: boolean): Promise<void> {
  await Preferences.set({ key, value: String(value) });
}
