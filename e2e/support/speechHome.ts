// A private HOME in which Chromium's speech-dispatcher finds espeak-ng voices and sends its audio
// to a file instead of a sound card, so speech tests get real voices and start/end events.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const SPEECH_HOME = path.resolve(import.meta.dirname, '..', '..', '.tmp', 'e2e-speech-home');
const SPEECH_AUDIO_FILE = path.join(SPEECH_HOME, 'speech-out.raw');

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

/** Whether the run has the real-voice project: QUILLORA_SPEECH=1/0 forces it on or off. */
export function speechProjectEnabled(available: () => boolean): boolean {
  return process.env.QUILLORA_SPEECH ? process.env.QUILLORA_SPEECH === '1' : available();
}

const SOCKET = path.join(SPEECH_HOME, 'run', 'speech-dispatcher', 'speechd.sock');

function answers(socket: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.connect(socket);
    probe.once('connect', () => {
      probe.destroy();
      resolve(true);
    });
    probe.once('error', () => resolve(false));
  });
}

/**
 * Starts speech-dispatcher in the private HOME before the first real-voice test and waits until it
 * has spoken once (its espeak-ng module loaded), so no test pays for its start: left to Chromium,
 * the first voice query spawns it and can give up before it is ready. It runs until the returned
 * function stops it; one already answering in this HOME (another run of this tree) is used as is.
 */
export async function startSpeechDispatcher(log: (line: string) => void = () => {}): Promise<() => Promise<void>> {
  const env = speechEnvironment();
  if (await answers(SOCKET)) return async () => {};
  const daemon = spawn('speech-dispatcher', ['--run-single', '--timeout', '0'], { env, stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => daemon.once('exit', () => resolve()));
  const stop = async () => {
    if (daemon.exitCode !== null || daemon.signalCode !== null) return;
    daemon.kill('SIGTERM');
    await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
  };
  const deadline = Date.now() + 30_000;
  while (!(await answers(SOCKET))) {
    if (daemon.exitCode !== null || Date.now() > deadline) {
      log('speech-dispatcher did not start; the real-voice tests start it themselves');
      await stop();
      return async () => {};
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  // One utterance loads the voice module; its audio goes to the file of the private HOME.
  const said = spawnSync('spd-say', ['--wait', '--language', 'fr', 'prêt'], { env, timeout: 30_000 });
  if (said.error || said.status !== 0) log('speech-dispatcher started, but its first utterance failed');
  return stop;
}
