/**
 * Media paths ("vocabulary/fruits/pomme.svg") become download addresses against one media base, so the
 * same tables serve the local Storage emulator and cloud storage.
 *
 * The base comes from VITE_MEDIA_BASE. A base ending in "/o" is a Firebase Storage download root
 * ("https://firebasestorage.googleapis.com/v0/b/<bucket>/o"): the path is appended as one encoded object
 * name with "?alt=media". Any other base is a plain folder the path is joined to. Without VITE_MEDIA_BASE
 * the pictures come from the bucket itself: the local Storage emulator, or cloud storage when the build
 * turns emulators off.
 */
const LOCAL_STORAGE_HOST = '127.0.0.1:9299';
const LOCAL_BUCKET = 'demo-quillora.appspot.com';

export function defaultMediaBase(
  env: Record<string, string | boolean | undefined> = import.meta.env,
): string {
  const configured = env.VITE_MEDIA_BASE;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  const bucket = (env.VITE_FIREBASE_STORAGE_BUCKET as string | undefined) || LOCAL_BUCKET;
  if (env.VITE_USE_EMULATORS === 'false') return `https://firebasestorage.googleapis.com/v0/b/${bucket}/o`;
  const host = (env.VITE_STORAGE_EMULATOR_HOST as string | undefined) || LOCAL_STORAGE_HOST;
  return `http://${host}/v0/b/${bucket}/o`;
}

let base: string | undefined;

/** Download address of a media path; "" for a missing picture (empty or the text "null"). */
export function mediaUrl(
  path: string | null | undefined,
  mediaBase: string = (base ??= defaultMediaBase()),
): string {
  if (!path || path === 'null') return '';
  // Stored full addresses (e.g. uploaded pictures) are already downloadable.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const root = mediaBase.replace(/\/+$/, '');
  const objectPath = path.replace(/^\/+/, '');
  if (/\/o$/.test(root)) return `${root}/${encodeURIComponent(objectPath)}?alt=media`;
  return `${root}/${objectPath.split('/').map(encodeURIComponent).join('/')}`;
}
