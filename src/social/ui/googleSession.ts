import { Capacitor } from '@capacitor/core';

/**
 * Ends the device's Google session, so the next Google sign-in shows the account picker instead of
 * silently re-entering this account. The web has no such session: its sign-in is a fresh popup.
 */
export async function signOutOfGoogle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
  await FirebaseAuthentication.signOut();
}
