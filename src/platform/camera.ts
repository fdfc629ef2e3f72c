import { Capacitor } from '@capacitor/core';

export type PictureSource = 'camera' | 'gallery';

const MAX_PICTURE_WIDTH = 500;

const CANCELLED_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return (code !== undefined && CANCELLED_CODES.has(code)) || /cancel/i.test(message ?? '');
}

/** The size a picture takes when scaled to at most `maxWidth` wide, keeping its proportions. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth = MAX_PICTURE_WIDTH,
): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

/** Re-encodes a picture wider than `maxWidth` as JPEG at that width; narrower ones pass unchanged. */
async function scaleToMaxWidth(picture: Blob, maxWidth = MAX_PICTURE_WIDTH): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    if (bitmap.width <= maxWidth) return picture;
    const { width, height } = scaledSize(bitmap.width, bitmap.height, maxWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('picture could not be encoded'))),
        'image/jpeg',
        0.9,
      ),
    );
  } finally {
    bitmap.close();
  }
}

async function nativePick(source: PictureSource): Promise<Blob | null> {
  const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
  try {
    const result =
      source === 'camera'
        ? await Camera.takePhoto({
            cameraDirection: CameraDirection.Rear,
            includeMetadata: true,
            correctOrientation: true,
          })
        : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, includeMetadata: true }))
            .results[0];
    if (!result?.webPath) return null;
    return await (await fetch(result.webPath)).blob();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** On the web a file input does both: "capture" asks phones for the rear camera. */
function webPick(source: PictureSource): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** A photo from the camera or the gallery, at most 500 wide; null when the learner picked nothing. */
export async function pickPicture(source: PictureSource): Promise<Blob | null> {
  const picked = Capacitor.isNativePlatform() ? await nativePick(source) : await webPick(source);
  return picked ? scaleToMaxWidth(picked) : null;
}
