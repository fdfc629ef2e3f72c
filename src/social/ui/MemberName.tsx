import type { Member } from '../models/Member';

/**
 * The member's full name, each part isolated from the text around it: a name written right to
 * left, or one an older version stored with a direction control, cannot reorder the date or the
 * other part beside it.
 */
export function MemberName({ member }: { member: Member }) {
  return (
    <>
      <bdi>{member.name}</bdi> <bdi>{member.surname}</bdi>
    </>
  );
}
