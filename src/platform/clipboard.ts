import { Clipboard } from '@capacitor/clipboard';

/** The clipboard's plain text, or null when it holds none (or cannot be read). */
export async function readClipboardText(): Promise<string | null> {
  try {
    const { type, value } = await Clipboard.read();
    if (type && !type.startsWith('text/plain')) return null;
    return value ?? null;
  } catch {
    return null;
  }
}

export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
