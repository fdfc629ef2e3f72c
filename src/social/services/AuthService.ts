import { signOut, type Auth } from 'firebase/auth';
import { auth } from '../../platform/firebase';

/** The signed-in user of the default app. */
export class AuthService {
  get auth(): Auth {
    return auth();
  }

  /** The signed-in user's uid; undefined when nobody is signed in. */
  get myId(): string | undefined {
    return this.auth.currentUser?.uid;
  }

  isMe(memberId: string): boolean {
    const me = this.myId;
    return me !== undefined && me === memberId;
  }

  async signOut(): Promise<true> {
    await signOut(this.auth);
    return true;
  }
}
