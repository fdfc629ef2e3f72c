import { Fragment, useMemo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Comment } from '../models/Comment';
import type { Post } from '../models/Post';
import { FirestoreService } from '../services/FirestoreService';
import { useStream } from '../../app/live/stream';
import { MemberHeader } from './MemberHeader';

/** The post's comments, newest first, as they are written. */
export function CommentsList({ post }: { post: Post }) {
  const stream = useMemo(() => new FirestoreService().streamOfallComments(post.id), [post.id]);
  const { data } = useStream(stream);
  if (!data || data.empty) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Aucun commentaire</Typography>
      </Box>
    );
  }
  return (
    <Box component="ul" aria-label="Commentaires" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {data.docs.map((doc, i) => {
        const comment = new Comment(doc.data());
        return (
          <Fragment key={doc.id}>
            {i > 0 && <Divider component="li" aria-hidden />}
            <Box component="li" sx={{ p: 1 }} data-testid="comment">
              <MemberHeader memberId={comment.member} date={comment.date} />
              <Typography sx={{ whiteSpace: 'pre-wrap' }}>{comment.text}</Typography>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
