import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Post } from '../models/Post';
import { MemberHeader } from './MemberHeader';

/** Author, date, picture and text of a post. */
export function PostContent({ post }: { post: Post }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MemberHeader memberId={post.member} date={post.date} />
      <Divider sx={{ my: 1 }} />
      {post.imageUrl !== '' && (
        <Box sx={{ m: '6px', height: 'calc((min(100vw, 600px)) * 0.8)' }}>
          <Box
            component="img"
            src={post.imageUrl}
            alt=""
            loading="lazy"
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </Box>
      )}
      <Typography variant="body1" sx={{ fontSize: 16, whiteSpace: 'pre-wrap' }}>
        {post.text}
      </Typography>
    </Box>
  );
}
