import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Member } from '../models/Member';
import { DateHandler } from '../services/DateHandler';
import { sharedMember } from '../services/memberLookup';
import { useStream } from '../../app/live/stream';
import { AvatarCircle } from './AvatarCircle';
import { EmptyBody } from './EmptyBody';

/** Author line of a post or a comment: avatar, full name, date; follows the member document. */
export function MemberHeader({ memberId, date }: { memberId: string; date: number }) {
  const stream = useMemo(() => (memberId ? sharedMember(memberId) : null), [memberId]);
  const { data: snapshot } = useStream(stream);
  if (!snapshot?.exists()) return <EmptyBody />;
  const member = new Member(snapshot.id, snapshot.data());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="member-header">
      <AvatarCircle radius={15} picture={member.profilePicture} />
      <Box sx={{ width: 8 }} />
      <Typography sx={{ color: 'primary.main', fontSize: 15, fontWeight: 700 }}>{member.fulName}</Typography>
      <Box sx={{ flex: 1 }} />
      <Typography variant="body2">{DateHandler.formated(date)}</Typography>
    </Box>
  );
}
