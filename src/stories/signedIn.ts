import { auth } from '../platform/firebase';
import { useUserChanges } from '../platform/authState';

/** The signed-in learner's id, re-rendering the caller when it changes; undefined when nobody is. */
export function useSignedInUid(): string | undefined {
  return useUserChanges()?.uid ?? undefined;
}

/** The signed-in learner's id at this moment. */
export function signedInUid(): string | undefined {
  return auth().currentUser?.uid;
}
