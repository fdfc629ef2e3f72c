import { useEffect, useReducer, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import WarningIcon from '@mui/icons-material/Warning';
import { naviguer } from '../../app/navigation/navigator';
import { loadForTap } from '../../app/navigation/screenCode';
import { useStream } from '../../app/live/stream';
import { signedInUid } from '../../app/session/signedIn';
import { subscribeUserChanges, useUserChanges } from '../../platform/authState';
import { assetUrl, DEFAULT_PICTURE, hasPicture } from '../../components/assetUrl';
import { FirestoreService } from '../services/FirestoreService';
import { Member } from '../models/Member';

const profilePage = () => import('./ProfilePage').then((m) => m.ProfilePage);

/** Opens the member's profile page, fetched with its first opening (told when it cannot come). */
async function openProfile(member: Member): Promise<void> {
  const ProfilePage = await loadForTap(profilePage);
  if (ProfilePage) naviguer(<ProfilePage member={member} />, { name: 'ProfilePage' });
}

/** The member's picture from one subscription to the member document. */
function MemberAvatar({ uid }: { uid: string }) {
  const [stream] = useState(() => new FirestoreService().specificUser(uid));
  const { data, error, waiting } = useStream(stream);
  if (waiting) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', width: 60 }}>
        <CircularProgress size={28} aria-label="Loading profile" />
      </Box>
    );
  }
  if (error || !data) return <WarningIcon sx={{ color: '#806000' }} aria-label="Profile unavailable" />;
  const member = new Member(data.id, data.data());
  const picture = member.profilePicture;
  const showPicture = signedInUid() !== undefined && hasPicture(picture);
  return (
    <ButtonBase onClick={() => void openProfile(member)} aria-label="Profile" sx={{ borderRadius: '50%' }}>
      {showPicture ? (
        <Avatar
          src={picture}
          alt=""
          sx={{ width: 60, height: 60, mr: '5px', mb: '8px' }}
          data-testid="member-avatar"
        />
      ) : (
        <Avatar
          src={assetUrl(DEFAULT_PICTURE)}
          alt=""
          sx={{ width: 50, height: 50, bgcolor: '#fff' }}
          data-testid="default-avatar"
        />
      )}
    </ButtonBase>
  );
}

/**
 * The home page's avatar. It follows the user-changes stream; the member document is requested
 * anew at every report and every re-render of the home page (`generation`), so the picture is always
 * the latest.
 */
export function HomeAvatar({ generation }: { generation: number }) {
  const user = useUserChanges();
  const [reports, countReport] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribeUserChanges(countReport), []);
  const uid = user ? signedInUid() : undefined;
  if (!uid) return null;
  return <MemberAvatar key={`${uid}:${generation}:${reports}`} uid={uid} />;
}
