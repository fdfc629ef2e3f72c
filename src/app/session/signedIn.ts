import { useUserChanges } from '../../platform/authState';
import { auth } from '../../platform/firebase';

/** The signed-in learner's id as the latest sign-in report gives it; the caller re-renders when it changes. */
export function useSignedInUid(): string | undefined {
  return useUserChanges()?.uid;
}

/** The signed-in learner's id at this moment; undefined when nobody is. */
export function signedInUid(): string | undefined {
  return auth().currentUser?.uid;
}
