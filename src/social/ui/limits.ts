// The longest texts the back-end's rules accept; a longer one would be refused there.
export const NAME_MAX = 100;
const DESCRIPTION_MAX = 2000;
export const COMMENT_MAX = 2000;

export const PROFILE_LIMITS = { name: NAME_MAX, surname: NAME_MAX, description: DESCRIPTION_MAX } as const;

/** Length as the rules count it: UTF-16 units, so an emoji counts twice (checked on the emulator). */
export function textLength(text: string): number {
  return text.length;
}
