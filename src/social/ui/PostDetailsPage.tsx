import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SendIcon from '@mui/icons-material/Send';
import { showSnackBar } from '../../app/helpers/snackbars';
import { devLog } from '../../app/log';
import type { Post } from '../models/Post';
import { CommentTooSoonError, FirestoreService } from '../services/FirestoreService';
import { CommentsList } from './CommentsList';
import { textLength } from '../../data/members/limits';
import { COMMENT_MAX } from './limits';
import { COMMENT_FAILED, COMMENT_TOO_SOON, tooLong } from './messages';
import { OutlinedTextField } from './OutlinedTextField';
import { PageAppBar } from '../../components/PageAppBar';
import { PostContent } from './PostContent';

/** One post with its comment field and its live comments. */
export function PostDetailsPage({ post }: { post: Post }) {
  const [comment, setComment] = useState('');
  // One comment at a time: a second tap while the first is being written would post it twice.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const send = () => {
    // Closes the keyboard, like moving the focus to nowhere.
    (document.activeElement as HTMLElement | null)?.blur();
    if (sendingNow.current) return;
    // A blank comment would still reach the author as a notification: send nothing.
    if (comment.trim() === '') return;
    // The rules would refuse it; a refused write tells the learner rather than the crash reports.
    if (textLength(comment) > COMMENT_MAX) {
      showSnackBar(tooLong('Commentaire', COMMENT_MAX));
      return;
    }
    const sent = comment;
    sendingNow.current = true;
    setSending(true);
    new FirestoreService()
      .addComment(post, sent)
      // Written: the box empties, unless the learner has typed something else meanwhile.
      .then(() => setComment((current) => (current === sent ? '' : current)))
      .catch((error: unknown) => {
        devLog(`comment failed: ${error instanceof Error ? error.message : String(error)}`);
        showSnackBar(error instanceof CommentTooSoonError ? COMMENT_TOO_SOON : COMMENT_FAILED);
      })
      .finally(() => {
        sendingNow.current = false;
        setSending(false);
      });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Le post" />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', px: 1, display: 'flex', flexDirection: 'column' }}
      >
        <PostContent post={post} />
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: '2px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <OutlinedTextField
              label="Commentaire"
              value={comment}
              onChange={setComment}
              maxLength={COMMENT_MAX}
            />
          </Box>
          <Box sx={{ width: 8 }} />
          <IconButton aria-label="Envoyer" onClick={send} disabled={sending}>
            <SendIcon />
          </IconButton>
        </Box>
        {/* The comments scroll with the page: a box of their own would cut a long one off. */}
        <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
          <CommentsList post={post} />
        </Box>
      </Box>
    </Box>
  );
}
