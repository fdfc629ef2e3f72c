import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import { navigator, naviguer, showDialog } from '../../app/navigation/navigator';
import { useRouteId } from '../../app/navigation/PageScope';
import { appLocalizations, useAppLocalizations } from '../../app/l10n/AppLocalizations';
import { devLog } from '../../app/log';
import { signOutOfGoogle } from './googleSession';
import { assetUrl, DEFAULT_PICTURE, hasPicture } from '../../components/assetUrl';
import { CachedNetImage } from '../../components/CachedNetImage';
import { ConnectionNotice } from '../../components/ConnectionNotice';
import { WaitingForServer } from '../../components/WaitingForServer';
import { Member } from '../models/Member';
import { Post } from '../models/Post';
import { signedInUid } from '../../app/session/signedIn';
import { AuthService } from '../services/AuthService';
import { FirestoreService } from '../services/FirestoreService';
import { useStream } from '../../app/live/stream';
import { useOffline } from '../../app/connectivity/useRetryWhenOnline';
import { AvatarCircle } from './AvatarCircle';
import { CameraButton } from './CameraButton';
import { MemberName } from './MemberName';
import { PageAppBar } from '../../components/PageAppBar';
import { PostCard } from './PostCard';
import { UpdateProfilePage } from './UpdateProfilePage';

export const PROFILE_NEEDS_CONNECTION =
  "Pas de connexion\u00a0: le profil et ses publications s'afficheront dès que l'appareil sera de nouveau en ligne.";

/** The member as stored now: edits and uploads show at once. */
function useLiveMember(initial: Member): { member: Member; needsConnection: boolean } {
  const stream = useMemo(() => new FirestoreService().specificUser(initial.id), [initial.id]);
  const { data: snapshot } = useStream(stream);
  if (snapshot?.exists()) return { member: new Member(snapshot.id, snapshot.data()), needsConnection: false };
  // Offline, the device may hold no copy of the member: nothing to show until the connection is back.
  return { member: initial, needsConnection: Boolean(snapshot?.metadata.fromCache) };
}

function askLogOut(): Promise<boolean | undefined> {
  const t = appLocalizations();
  return showDialog<boolean>((close) => (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') close(false);
      }}
      aria-labelledby="logout-title"
    >
      <DialogTitle id="logout-title">{t.logOutQuestion}</DialogTitle>
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => close(false)}>
          {t.no}
        </Button>
        <Button
          variant="contained"
          sx={{ textTransform: 'none' }}
          startIcon={<LogoutIcon />}
          onClick={() => close(true)}
        >
          <Box component="span" sx={{ fontWeight: 900 }}>
            {t.yes}
          </Box>
        </Button>
      </DialogActions>
    </Dialog>
  ));
}

function Header({ member, own, onLogOut }: { member: Member; own: boolean; onLogOut: () => void }) {
  const t = useAppLocalizations();
  const hasCover = hasPicture(member.coverPicture);
  return (
    <Box
      component="header"
      data-testid="profile-header"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box sx={{ position: 'relative', width: '100%' }}>
        <Box>
          <Box sx={{ position: 'relative', height: 200, width: '100%', bgcolor: blue[100] }}>
            <Box
              sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}
              data-testid="cover-picture"
            >
              {hasCover ? (
                <CachedNetImage
                  imageUrl={member.coverPicture}
                  width={80}
                  height={80}
                  aspectRatio={1.2}
                  fit="fill"
                />
              ) : (
                <Box
                  component="img"
                  src={assetUrl(DEFAULT_PICTURE)}
                  alt=""
                  sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                />
              )}
            </Box>
            {own && (
              <Box sx={{ position: 'absolute', right: 4, bottom: 4 }}>
                <CameraButton pictureKey="coverPicture" memberId={member.id} />
              </Box>
            )}
          </Box>
          <Box sx={{ height: 25 }} />
        </Box>
        <Box sx={{ position: 'absolute', left: 0, bottom: 0 }} data-testid="profile-picture">
          <AvatarCircle radius={75} picture={member.profilePicture} alt={member.fulName} />
          {own && (
            <Box sx={{ position: 'absolute', left: 0, bottom: 0 }}>
              <CameraButton pictureKey="profilePicture" memberId={member.id} />
            </Box>
          )}
        </Box>
      </Box>
      {/* A long name wraps within the screen, between any two letters when it has no space. */}
      <Typography
        variant="h6"
        component="h2"
        sx={{ fontSize: 22, mt: 1, px: 1, maxWidth: '100%', overflowWrap: 'anywhere' }}
        data-testid="member-name"
      >
        <MemberName member={member} />
      </Typography>
      <Typography sx={{ px: 1, maxWidth: '100%', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {member.description}
      </Typography>
      <Divider sx={{ width: '100%', my: 1 }} />
      {own && (
        <Button
          variant="contained"
          sx={{ textTransform: 'none' }}
          startIcon={<EditOutlinedIcon />}
          onClick={() => naviguer(<UpdateProfilePage member={member} />, { name: 'update-profile' })}
        >
          {t.editProfile}
        </Button>
      )}
      <Box sx={{ height: 12 }} />
      <Button
        variant="contained"
        sx={{ textTransform: 'none' }}
        startIcon={<LogoutIcon />}
        onClick={onLogOut}
      >
        <Box component="span" sx={{ fontWeight: 900 }}>
          {t.logOut}
        </Box>
      </Button>
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

/** A member's pictures, name, description and posts; editing and sign-out on one's own profile. */
export function ProfilePage({ member: opened }: { member: Member }) {
  const routeId = useRouteId();
  const { member, needsConnection: memberOffline } = useLiveMember(opened);
  const postsStream = useMemo(() => new FirestoreService().streamPostForUser(opened.id), [opened.id]);
  const { data: posts } = useStream(postsStream);
  const heldNothing = memberOffline || Boolean(posts?.empty && posts.metadata.fromCache);
  const needsConnection = useOffline(heldNothing) && heldNothing;
  // Online with nothing yet: the back-end has not answered (or does not).
  const waiting = !needsConnection && (posts === undefined || heldNothing);
  const own = signedInUid() === member.id;
  // The cover shows through the bar at the top; once scrolled, the bar hides what passes under it.
  const [scrolled, setScrolled] = useState(false);

  const logOut = async () => {
    if (!(await askLogOut())) return;
    // Ending the Google session too, or the next Google sign-in silently picks this account again.
    await signOutOfGoogle().catch((error: unknown) => devLog(`google sign-out failed: ${String(error)}`));
    await new AuthService().signOut();
    navigator.remove(routeId);
  };

  let items: ReactNode = null;
  if (posts) {
    items = posts.docs.map((doc) => <PostCard key={doc.id} post={Post.fromSnapshot(doc)} />);
  }

  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <PageAppBar title="Profile" transparent scrolledUnder={scrolled} />
      <Box
        component="main"
        sx={{ height: '100%', overflowY: 'auto' }}
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 0)}
      >
        <Header member={member} own={own} onLogOut={() => void logOut()} />
        {needsConnection && <ConnectionNotice text={PROFILE_NEEDS_CONNECTION} />}
        {waiting && <WaitingForServer />}
        <Box component="section" aria-label="Posts">
          {items}
        </Box>
      </Box>
    </Box>
  );
}
