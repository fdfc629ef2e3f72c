// API-key check of the Google web services, with the answers Google gives.
import { LOCAL_KEY } from '../config.mjs';
import { googleError } from './http.mjs';

const UNREGISTERED =
  "Method doesn't allow unregistered callers (callers without established identity). Please use API Key or other form of API consumer identity to call this API.";

/**
 * Accepts the key from the X-Goog-Api-Key header or the "key" query parameter.
 * Answers and returns false when it is missing (403) or not the local key (400, as Google does).
 */
export function checkGoogleKey(req, res, url, { service, missingMessage = UNREGISTERED }) {
  const key = req.headers['x-goog-api-key'] ?? url.searchParams.get('key') ?? '';
  if (key === '') {
    googleError(res, 403, 'PERMISSION_DENIED', missingMessage);
    return false;
  }
  if (key !== LOCAL_KEY) {
    googleError(res, 400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.', [
      {
        '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
        reason: 'API_KEY_INVALID',
        domain: 'googleapis.com',
        metadata: { service },
      },
    ]);
    return false;
  }
  return true;
}
