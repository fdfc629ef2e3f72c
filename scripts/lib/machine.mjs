// What `npm start` and `npm test` install on a fresh machine: the npm packages of the lock file and,
// for the browser tests and real speech, a few Debian packages.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function sameDeps(a = {}, b = {}) {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

/** Why node_modules does not match package.json and the lock file, or undefined when it does. */
function nodeModulesProblem(root = ROOT) {
  if (!existsSync(path.join(root, 'node_modules'))) return 'absent';
  const manifest = readJson(path.join(root, 'package.json'));
  const lockFile = path.join(root, 'package-lock.json');
  if (!existsSync(lockFile)) return 'no package-lock.json';
  const lock = readJson(lockFile);
  const top = lock.packages?.[''] ?? {};
  for (const field of ['dependencies', 'devDependencies', 'optionalDependencies']) {
    if (!sameDeps(manifest[field], top[field])) return `package-lock.json is older than package.json (${field})`;
  }
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    // Optional packages are often for other platforms; links point into the tree itself.
    if (where === '' || entry.optional || entry.link || !where.startsWith('node_modules/')) continue;
    const file = path.join(root, where, 'package.json');
    if (!existsSync(file)) return `${where} is missing`;
    if (entry.version && readJson(file).version !== entry.version) return `${where} is not ${entry.version}`;
  }
  return undefined;
}

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...options });
  return result.status ?? 1;
}

/** Installs the npm packages when node_modules is absent or does not match the lock file. */
export function ensureNodeModules({ log = console.log } = {}) {
  if (process.env.QUILLORA_SKIP_INSTALL === '1') return true;
  const problem = nodeModulesProblem();
  if (!problem) return true;
  const fresh = problem === 'absent';
  const args = [fresh ? 'ci' : 'install', '--no-audit', '--no-fund'];
  log(`npm packages: ${problem}; running npm ${args.join(' ')}`);
  return run('npm', args) === 0;
}

function hasCommand(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}

function debianInstalled(pkg) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.includes('install ok installed');
}

function privileged() {
  if (process.getuid?.() === 0) return [];
  if (hasCommand('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return undefined;
}

function aptInstall(prefix, packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const [cmd, ...rest] = [...prefix, 'apt-get'];
  const install = () =>
    run(cmd, [...rest, 'install', '-y', '--no-install-recommends', '-o', 'DPkg::Lock::Timeout=180', ...packages], {
      env,
    });
  if (install() === 0) return true;
  // The package lists may be missing or stale on a fresh machine.
  run(cmd, [...rest, 'update', '-o', 'DPkg::Lock::Timeout=180'], { env });
  return install() === 0;
}

// Debian packages and the command each provides.
export const BROWSER_PACKAGES = [['chromium', 'chromium']];
export const SPEECH_PACKAGES = [
  ['espeak-ng', 'espeak-ng'],
  ['lame', 'lame'],
  ['sox', 'sox'],
  ['speech-dispatcher', 'speech-dispatcher'],
  ['speech-dispatcher-espeak-ng', undefined],
];

/**
 * Installs the missing Debian packages when we may (root or password-less sudo).
 * Returns the packages still missing afterwards.
 */
export function ensureDebianPackages(list, { log = console.log } = {}) {
  const missing = () =>
    list
      .filter(([pkg, cmd]) => (cmd ? !hasCommand(cmd) : hasCommand('dpkg-query') && !debianInstalled(pkg)))
      .map(([pkg]) => pkg);
  const before = missing();
  if (before.length === 0 || process.env.QUILLORA_SKIP_APT === '1') return before;
  const prefix = privileged();
  if (!prefix || !hasCommand('apt-get')) {
    log(`Not installing ${before.join(', ')}: needs apt-get as root (or password-less sudo).`);
    return before;
  }
  log(`Installing Debian packages: ${before.join(', ')}`);
  aptInstall(prefix, before);
  return missing();
}

/** The Chromium the browser tests and benchmarks drive: CHROMIUM_PATH, else the first on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return undefined;
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Whether Chromium can be given real voices (speech-dispatcher with its espeak-ng module). */
export function speechAvailable() {
  return (
    hasCommand('speech-dispatcher') &&
    hasCommand('espeak-ng') &&
    (!hasCommand('dpkg-query') || debianInstalled('speech-dispatcher-espeak-ng'))
  );
}
