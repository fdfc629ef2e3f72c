// The back-end's rules refuse longer member names; both the sign-up form and the profile editor
// check them first, so a refused write never leaves an account without its profile.
export const NAME_MAX = 100;

/** Length as the back-end's rules count it: UTF-16 units, so an emoji counts two (checked on the emulator). */
export function textLength(text: string): number {
  return text.length;
}
