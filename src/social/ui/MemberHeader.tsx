import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Member } from '../models/Member';
import { DateHandler } from '../services/DateHandler';
import { sharedMember } from '../services/memberLookup';
import { useStream } from '../../app/live/stream';
import { AvatarCircle } from './AvatarCircle';
import { EmptyBody } from './EmptyBody';
import { MemberName } from './MemberName';

/** Author line of a post or a comment: avatar, full name, date; follows the member document. */
export function MemberHeader({ memberId, date }: { memberId: string; date: number }) {
  const stream = useMemo(() => (memberId ? sharedMember(memberId) : null), [memberId]);
  const { data: snapshot } = useStream(stream);
  if (!snapshot?.exists()) return <EmptyBody />;
  const member = new Member(snapshot.id, snapshot.data());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="member-header">
      <Box sx={{ flexShrink: 0 }}>
        <AvatarCircle radius={15} picture={member.profilePicture} />
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      {/* A long name ends in an ellipsis: the date stays on screen whatever the name. */}
      <Typography
        sx={{
          color: 'primary.main',
          fontSize: 15,
          fontWeight: 700,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
        data-testid="member-name"
      >
        <MemberName member={member} />
      </Typography>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Typography variant="body2" sx={{ flexShrink: 0 }}>
        {DateHandler.formated(date)}
      </Typography>
    </Box>
  );
}
