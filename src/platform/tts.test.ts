import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  isLanguageSupported: vi.fn(),
  speak: vi.fn(),
  getSupportedLanguages: vi.fn(async () => ({ languages: [] })),
}));
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: plugin }));

import { isLanguageInstalled, speak } from './tts';

describe('device speech engine', () => {
  it('starts on its first use rather than when loaded, and only once', async () => {
    expect(plugin.getSupportedLanguages).not.toHaveBeenCalled();
    plugin.isLanguageSupported.mockResolvedValue({ supported: true });
    plugin.speak.mockResolvedValue(undefined);
    await isLanguageInstalled('fr-FR');
    await speak('fr-FR', 'un');
    expect(plugin.getSupportedLanguages).toHaveBeenCalledTimes(1);
  });

  it('answers "not installed" when the engine is missing or refuses the question', async () => {
    plugin.isLanguageSupported
      .mockResolvedValueOnce({ supported: true })
      .mockRejectedValueOnce(new Error('unavailable'));
    expect(await isLanguageInstalled('fr-FR')).toBe(true);
    expect(await isLanguageInstalled('fr-FR')).toBe(false);
  });

  it('reports the end of each utterance, telling a cut-off one from one the engine could not speak', async () => {
    plugin.speak
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce({ error: 'interrupted' })
      .mockRejectedValueOnce({ error: 'synthesis-failed' });
    const first = await speak('fr-FR', 'un');
    const second = await speak('fr-FR', 'deux');
    const third = await speak('fr-FR', 'trois');
    await expect(first.ended).resolves.toBe('completed');
    await expect(second.ended).resolves.toBe('interrupted');
    await expect(third.ended).resolves.toBe('failed');
    expect(plugin.speak).toHaveBeenCalledWith({ text: 'un', lang: 'fr-FR' });
  });
});
