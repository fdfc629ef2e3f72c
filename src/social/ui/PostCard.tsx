import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import CommentIcon from '@mui/icons-material/Comment';
import StarIcon from '@mui/icons-material/Star';
import { showSnackBar } from '../../app/helpers/snackbars';
import { devLog } from '../../app/log';
import { naviguer } from '../../app/navigation/navigator';
import type { Post } from '../models/Post';
import { signedInUid } from '../../app/session/signedIn';
import { FirestoreService } from '../services/FirestoreService';
import { likeLabel } from './likeLabel';
import { LIKE_FAILED } from './messages';
import { PostContent } from './PostContent';
import { PostDetailsPage } from './PostDetailsPage';

/** A post as a card with its like and comment buttons. */
export function PostCard({ post }: { post: Post }) {
  const myId = signedInUid();
  const liked = myId !== undefined && post.likes.includes(myId);
  const pending = useRef(false);

  // A second tap before the first write is answered would decide from the same stale likes. A
  // refused write is taken back by the live query, so the card shows the post as stored.
  const like = () => {
    if (pending.current) return;
    pending.current = true;
    new FirestoreService()
      .addLike(myId, post)
      .catch((error: unknown) => {
        devLog(`like failed: ${error instanceof Error ? error.message : String(error)}`);
        showSnackBar(LIKE_FAILED);
      })
      .finally(() => {
        pending.current = false;
      });
  };
  return (
    <Paper
      elevation={1}
      sx={{ bgcolor: '#fff', p: '5px', m: '5px' }}
      data-testid="post"
      data-post-id={post.id}
    >
      <PostContent post={post} />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Button
          variant="contained"
          color="inherit"
          aria-pressed={liked}
          startIcon={<StarIcon sx={{ color: liked ? 'red' : undefined }} data-liked={liked || undefined} />}
          onClick={like}
          sx={{ textTransform: 'none' }}
        >
          {likeLabel(post.likes.length)}
        </Button>
        <Button
          variant="contained"
          color="inherit"
          startIcon={<CommentIcon />}
          onClick={() => naviguer(<PostDetailsPage post={post} />, { name: 'post' })}
          sx={{ textTransform: 'none' }}
        >
          commenter
        </Button>
      </Box>
    </Paper>
  );
}
