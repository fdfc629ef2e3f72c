import { useState } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { collapseBlankLines, shortenedComment } from './commentText';

export const MORE = 'more';

/** A comment's text, its blank lines collapsed; a long one shows its start and a "more". */
export function CommentText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const shown = collapseBlankLines(text);
  const start = open ? null : shortenedComment(shown);
  return (
    <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }} data-testid="comment-text">
      {start ?? shown}
      {start !== null && (
        <>
          {' '}
          <Button
            variant="text"
            size="small"
            aria-expanded={false}
            onClick={() => setOpen(true)}
            sx={{ textTransform: 'none', minWidth: 0, p: 0, verticalAlign: 'baseline', fontWeight: 700 }}
          >
            {MORE}
          </Button>
        </>
      )}
    </Typography>
  );
}
