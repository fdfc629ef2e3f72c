import type * as admin from '../lib/admin.mjs';

export interface DemoAccount {
  email: string;
  password: string;
  note?: string;
}
export interface SeedContext {
  projectId: string;
  bucket: string;
  urls: { auth: string; firestore: string; storage: string };
  setDoc: typeof admin.setDoc;
  setDocs: typeof admin.setDocs;
  addDoc: typeof admin.addDoc;
  getDoc: typeof admin.getDoc;
  ref(path: string): admin.DocRef;
  geoPoint(latitude: number, longitude: number): admin.GeoPoint;
  createUser: typeof admin.createUser;
  upload: typeof admin.upload;
  downloadUrl: typeof admin.downloadUrl;
  log(line: string): void;
}
export function createContext(log: (line: string) => void): SeedContext;
export function seedModules(): Promise<string[]>;
export function runSeeds(options?: {
  log?: (line: string) => void;
  only?: string[];
  storageOnly?: boolean;
}): Promise<{ accounts: DemoAccount[] }>;
