import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import CommentIcon from '@mui/icons-material/Comment';
import StarIcon from '@mui/icons-material/Star';
import { naviguer } from '../../app/navigation/navigator';
import type { Post } from '../models/Post';
import { AuthService } from '../services/AuthService';
import { FirestoreService } from '../services/FirestoreService';
import { likeLabel } from './likeLabel';
import { PostContentWidget } from './PostContentWidget';
import { PostDetailsPage } from './PostDetailsPage';

/** A post as a card with its like and comment buttons. */
export function PostWidget({ post }: { post: Post }) {
  const myId = new AuthService().myId;
  const liked = myId !== undefined && post.likes.includes(myId);
  return (
    <Paper
      elevation={1}
      sx={{ bgcolor: '#fff', p: '5px', m: '5px' }}
      data-testid="post"
      data-post-id={post.id}
    >
      <PostContentWidget post={post} />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Button
          variant="contained"
          color="inherit"
          aria-pressed={liked}
          startIcon={<StarIcon sx={{ color: liked ? 'red' : undefined }} data-liked={liked || undefined} />}
          onClick={() => void new FirestoreService().addLike(myId, post)}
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
