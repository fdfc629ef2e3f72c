import type { FirebaseStorage, StorageReference } from 'firebase/storage';
import { storage } from '../../platform/firebase';

export type PictureKey = 'profilePicture' | 'coverPicture';

const PICTURE_KEYS: readonly PictureKey[] = ['profilePicture', 'coverPicture'];

/** A picture as the camera or the gallery hands it over. */
export type PictureFile = Blob | Uint8Array | ArrayBuffer;

// A uid never holds a slash; refusing one keeps a caller from writing outside its own folder.
function checkSegment(value: string, what: string): void {
  if (value === '' || value.includes('/') || value === '.' || value === '..') {
    throw new Error(`Invalid ${what}`);
  }
}

/** Member pictures in Firebase Storage, under "Quillora users"/{uid}/{key}. */
export class StorageServices {
  /** The default Storage instance, loaded at first use. */
  static get instance(): Promise<FirebaseStorage> {
    return storage();
  }

  static get ref(): Promise<StorageReference> {
    return Promise.all([import('firebase/storage'), storage()]).then(([{ ref }, s]) => ref(s));
  }

  /** Uploads the picture (replacing any earlier one) and answers its download address. */
  static async addImage(file: PictureFile, key: PictureKey, memberId: string): Promise<string> {
    if (!PICTURE_KEYS.includes(key)) throw new Error('Invalid picture key');
    checkSegment(memberId, 'member id');
    const [{ ref, uploadBytesResumable, getDownloadURL }, root] = await Promise.all([
      import('firebase/storage'),
      StorageServices.ref,
    ]);
    const target = ref(ref(ref(root, 'Quillora users'), memberId), key);
    const contentType = file instanceof Blob && file.type ? file.type : 'image/jpeg';
    const task = uploadBytesResumable(target, file, { contentType });
    const snapshot = await task;
    return getDownloadURL(snapshot.ref);
  }
}
