// Admin access to the local emulators over their REST APIs (firebase-admin is not needed):
// "Bearer owner" is the emulators' admin credential and passes every security rule.
import { BUCKET, PROJECT_ID, url } from '../config.mjs';

const OWNER = { authorization: 'Bearer owner' };
const DOCUMENTS = `projects/${PROJECT_ID}/databases/(default)/documents`;

export class DocRef {
  constructor(path) {
    this.path = path;
  }
}

export class GeoPoint {
  constructor(latitude, longitude) {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}

function segments(path, kind) {
  const parts = String(path).split('/').filter((p) => p !== '');
  if (parts.length === 0) throw new Error(`Empty ${kind} path`);
  const even = parts.length % 2 === 0;
  if (kind === 'document' ? !even : even) {
    throw new Error(`"${path}" is not a ${kind} path (it has ${parts.length} segments)`);
  }
  return parts;
}

/** The REST path of a document or collection; each segment is encoded (paths may hold spaces). */
export function restPath(path, kind = 'document') {
  return segments(path, kind).map(encodeURIComponent).join('/');
}

function encodeValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'bigint') return { integerValue: value.toString() };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (value instanceof Uint8Array) return { bytesValue: Buffer.from(value).toString('base64') };
  if (value instanceof DocRef) return { referenceValue: `${DOCUMENTS}/${segments(value.path, 'document').join('/')}` };
  if (value instanceof GeoPoint) return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (typeof value === 'object') return { mapValue: { fields: encodeFields(value) } };
  throw new Error(`Cannot store a ${typeof value} in Firestore`);
}

export function encodeFields(data) {
  const fields = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) fields[key] = encodeValue(value);
  }
  return fields;
}

function decodeValue(value) {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('bytesValue' in value) return Buffer.from(value.bytesValue, 'base64');
  if ('referenceValue' in value) return new DocRef(value.referenceValue.slice(DOCUMENTS.length + 1));
  if ('geoPointValue' in value) return new GeoPoint(value.geoPointValue.latitude ?? 0, value.geoPointValue.longitude ?? 0);
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decodeValue);
  if ('mapValue' in value) return decodeFields(value.mapValue.fields ?? {});
  throw new Error(`Unknown Firestore value ${JSON.stringify(value)}`);
}

export function decodeFields(fields) {
  return Object.fromEntries(Object.entries(fields ?? {}).map(([k, v]) => [k, decodeValue(v)]));
}

async function call(method, address, { body, headers = {}, okStatuses = [200] } = {}) {
  const init = { method, headers: { ...OWNER, ...headers } };
  if (body !== undefined) {
    if (body instanceof Uint8Array || typeof body === 'string') init.body = body;
    else {
      init.body = JSON.stringify(body);
      init.headers['content-type'] = 'application/json';
    }
  }
  const response = await fetch(address, init);
  const text = await response.text();
  if (!okStatuses.includes(response.status)) {
    const error = new Error(`${method} ${address} answered ${response.status}: ${text.slice(0, 500)}`);
    error.status = response.status;
    error.body = text;
    throw error;
  }
  return text ? JSON.parse(text) : {};
}

const firestoreBase = () => `${url('firestore')}/v1/${DOCUMENTS}`;

/** Replaces the whole document. */
export async function setDoc(path, data) {
  await call('PATCH', `${firestoreBase()}/${restPath(path)}`, { body: { fields: encodeFields(data) } });
}

/** Writes many documents in a few requests (each a full replacement). */
export async function setDocs(entries) {
  const list = [...entries];
  for (let i = 0; i < list.length; i += 400) {
    const writes = list.slice(i, i + 400).map(([path, data]) => ({
      update: { name: `${DOCUMENTS}/${segments(path, 'document').join('/')}`, fields: encodeFields(data) },
    }));
    await call('POST', `${firestoreBase()}:commit`, { body: { writes } });
  }
}

/** Adds a document with a generated id; returns the id. */
export async function addDoc(collectionPath, data) {
  const doc = await call('POST', `${firestoreBase()}/${restPath(collectionPath, 'collection')}`, {
    body: { fields: encodeFields(data) },
  });
  return doc.name.split('/').pop();
}

export async function getDoc(path) {
  try {
    const doc = await call('GET', `${firestoreBase()}/${restPath(path)}`);
    return decodeFields(doc.fields);
  } catch (error) {
    if (error.status === 404) return undefined;
    throw error;
  }
}

/** Deletes one document (its sub-collections stay). */
export async function deleteDoc(path) {
  await call('DELETE', `${firestoreBase()}/${restPath(path)}`);
}

const authBase = () => `${url('auth')}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}`;

export async function findUserByEmail(email) {
  const found = await call('POST', `${authBase()}/accounts:lookup`, { body: { email: [email] } });
  return found.users?.[0];
}

/** Creates an e-mail/password account, or returns the uid of the one that has this e-mail. */
export async function createUser({ email, password, displayName, uid, photoUrl, emailVerified = true }) {
  try {
    const created = await call('POST', `${authBase()}/accounts`, {
      body: { email, password, displayName, localId: uid, photoUrl, emailVerified },
    });
    return created.localId;
  } catch (error) {
    if (!/EMAIL_EXISTS|DUPLICATE_LOCAL_ID/.test(error.body ?? '')) throw error;
    const existing = await findUserByEmail(email);
    if (!existing) throw error;
    return existing.localId;
  }
}

export function downloadUrl(name, token) {
  const address = `${url('storage')}/v0/b/${BUCKET}/o/${encodeURIComponent(name)}?alt=media`;
  return token ? `${address}&token=${token}` : address;
}

/** Uploads a file to the Storage emulator; returns its name and a download address with a token. */
export async function upload(name, bytes, contentType = 'application/octet-stream') {
  const query = new URLSearchParams({ name, uploadType: 'media' });
  const meta = await call('POST', `${url('storage')}/v0/b/${BUCKET}/o?${query}`, {
    body: bytes,
    headers: { 'content-type': contentType },
  });
  const token = String(meta.downloadTokens ?? '').split(',')[0];
  return { name: meta.name, downloadUrl: downloadUrl(meta.name, token) };
}
