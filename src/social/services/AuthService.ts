import { signOut } from 'firebase/auth';
import { auth } from '../../platform/firebase';

/** Ends the session of the default app. */
export class AuthService {
  async signOut(): Promise<true> {
    await signOut(auth());
    return true;
  }
}
