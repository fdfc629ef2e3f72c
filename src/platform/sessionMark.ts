/**
 * The local-storage key that says someone is signed in on this device (set and cleared with every
 * report of the Auth SDK). The page's HTML reads it too, before any script, to fetch the home
 * page's code early.
 */
export const SESSION_MARK = 'quillora.signedIn';
