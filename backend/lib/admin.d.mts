export class DocRef {
  constructor(path: string);
  path: string;
}
export class GeoPoint {
  constructor(latitude: number, longitude: number);
  latitude: number;
  longitude: number;
}
export type DocData = Record<string, unknown>;
export function restPath(path: string, kind?: 'document' | 'collection'): string;
export function encodeValue(value: unknown): unknown;
export function encodeFields(data: DocData): Record<string, unknown>;
export function decodeValue(value: unknown): unknown;
export function decodeFields(fields: Record<string, unknown> | undefined): DocData;
export function setDoc(path: string, data: DocData): Promise<void>;
export function setDocs(entries: Iterable<[string, DocData]>): Promise<void>;
export function addDoc(collectionPath: string, data: DocData): Promise<string>;
export function getDoc(path: string): Promise<DocData | undefined>;
export function deleteDoc(path: string): Promise<void>;
export interface NewUser {
  email: string;
  password: string;
  displayName?: string;
  uid?: string;
  photoUrl?: string;
  emailVerified?: boolean;
}
export function findUserByEmail(email: string): Promise<{ localId: string; email?: string } | undefined>;
export function createUser(user: NewUser): Promise<string>;
export function downloadUrl(name: string, token?: string): string;
export function upload(
  name: string,
  bytes: Uint8Array | string,
  contentType?: string,
): Promise<{ name: string; downloadUrl: string }>;
