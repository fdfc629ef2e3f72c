// A private HOME in which Chromium's speech-dispatcher finds espeak-ng voices and sends its audio
// to a file instead of a sound card, so speech tests get real voices and start/end events.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SPEECH_HOME = path.resolve(import.meta.dirname, '..', '..', '.tmp', 'e2e-speech-home');
export const SPEECH_AUDIO_FILE = path.join(SPEECH_HOME, 'speech-out.raw');

const SPEECHD_CONF = `# Written by the browser-test set-up.
AudioOutputMethod "alsa"
DefaultModule espeak-ng
AddModule "espeak-ng" "sd_espeak-ng" "espeak-ng.conf"
DefaultLanguage "en"
LogLevel 2
`;

const ASOUNDRC = (file: string) => `pcm.!default {
  type file
  slave.pcm "null"
  file "${file}"
  format "raw"
}
`;

/** Creates the private HOME (idempotent) and returns the environment Chromium should run with. */
export function speechEnvironment(): Record<string, string> {
  const config = path.join(SPEECH_HOME, '.config', 'speech-dispatcher');
  const runtime = path.join(SPEECH_HOME, 'run');
  mkdirSync(config, { recursive: true });
  mkdirSync(runtime, { recursive: true, mode: 0o700 });
  writeFileSync(path.join(config, 'speechd.conf'), SPEECHD_CONF);
  writeFileSync(path.join(SPEECH_HOME, '.asoundrc'), ASOUNDRC(SPEECH_AUDIO_FILE));
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) env[k] = v;
  return {
    ...env,
    HOME: SPEECH_HOME,
    XDG_CONFIG_HOME: path.join(SPEECH_HOME, '.config'),
    XDG_RUNTIME_DIR: runtime,
  };
}
