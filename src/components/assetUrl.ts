/** The address of a bundled asset given by its app path ("assets/images/british flag.jpg"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.replace(/\/?$/, '/')}${encodeURI(path.replace(/^\/+/, ''))}`;
}

export const DEFAULT_PICTURE = 'assets/images/lire.png';

/** An empty address or the text "null" means there is no picture. */
export function hasPicture(address: string | null | undefined): address is string {
  return !!address && address !== 'null';
}
