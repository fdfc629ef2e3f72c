import { NAME_MAX } from '../../data/members/limits';

// The longest texts the back-end's rules accept; a longer one would be refused there.
const DESCRIPTION_MAX = 2000;
export const COMMENT_MAX = 2000;

export const PROFILE_LIMITS = { name: NAME_MAX, surname: NAME_MAX, description: DESCRIPTION_MAX } as const;
