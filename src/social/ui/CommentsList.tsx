import { Fragment, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { QuerySnapshot } from 'firebase/firestore';
import { Comment } from '../models/Comment';
import type { Post } from '../models/Post';
import { FirestoreService } from '../services/FirestoreService';
import { useStream } from '../../app/live/stream';
import { CommentText } from './CommentText';
import { useOffline } from '../../app/connectivity/useRetryWhenOnline';
import { ConnectionNotice } from '../../components/ConnectionNotice';
import { WaitingForServer } from '../../components/WaitingForServer';
import { MemberHeader } from './MemberHeader';

/** Comments shown at first, and added by each tap on "older comments". */
export const COMMENTS_PAGE = 20;
export const OLDER_COMMENTS = 'Afficher les commentaires précédents';
const COMMENTS_NEED_CONNECTION =
  "Pas de connexion\u00a0: les commentaires s'afficheront dès que l'appareil sera de nouveau en ligne.";

/** The post's latest comments, newest first, as they are written; older ones a page at a time. */
export function CommentsList({ post }: { post: Post }) {
  const [pages, setPages] = useState(1);
  const shown = pages * COMMENTS_PAGE;
  // One more than is shown tells whether there are older ones.
  const stream = useMemo(
    () => new FirestoreService().streamOfallComments(post.id, shown + 1),
    [post.id, shown],
  );
  const { data } = useStream(stream);
  // While a longer page loads, the comments already shown stay.
  const [kept, setKept] = useState<QuerySnapshot | undefined>(undefined);
  if (data && data !== kept) setKept(data);
  const snapshot = data ?? kept;
  // Only the device's copy came, and it held none: no answer from the back-end yet.
  const heldNothing = Boolean(snapshot?.empty && snapshot.metadata.fromCache);
  const offline = useOffline(heldNothing) && heldNothing;

  if (offline) return <ConnectionNotice text={COMMENTS_NEED_CONNECTION} />;
  if (!snapshot || heldNothing) return <WaitingForServer />;
  if (snapshot.empty) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 3 }}>
        <Typography>Aucun commentaire</Typography>
      </Box>
    );
  }
  const docs = snapshot.docs.slice(0, shown);
  return (
    <>
      <Box component="ul" aria-label="Commentaires" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {docs.map((doc, i) => {
          // A comment just sent shows the time it will be given until the server's comes back.
          const comment = new Comment(doc.data({ serverTimestamps: 'estimate' }));
          return (
            <Fragment key={doc.id}>
              {i > 0 && <Divider component="li" aria-hidden />}
              <Box component="li" sx={{ p: 1 }} data-testid="comment">
                <MemberHeader memberId={comment.member} date={comment.date} />
                <CommentText text={comment.text} />
              </Box>
            </Fragment>
          );
        })}
      </Box>
      {snapshot.docs.length > shown && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <Button sx={{ textTransform: 'none' }} onClick={() => setPages((n) => n + 1)}>
            {OLDER_COMMENTS}
          </Button>
        </Box>
      )}
    </>
  );
}
