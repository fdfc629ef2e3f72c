import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pop } from '../app/navigation/navigator';
import { useRouteId } from '../app/navigation/PageScope';

export interface SliverScaffoldProps {
  body: ReactNode;
  title: ReactNode;
  actions?: ReactNode[];
}

const BAR_HEIGHT = 90;

/**
 * A page frame whose transparent app bar floats: it scrolls away with the content and comes back
 * as soon as the learner scrolls towards the top.
 */
export function SliverScaffold({ body, title, actions }: SliverScaffoldProps) {
  const canPop = useRouteId() !== 0;
  const [hidden, setHidden] = useState(0);
  const lastTop = useRef(0);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = Math.max(0, e.currentTarget.scrollTop);
    const delta = top - lastTop.current;
    lastTop.current = top;
    setHidden((h) => Math.min(BAR_HEIGHT, Math.max(0, h + delta), top));
  };

  return (
    <Box
      data-testid="sliver-scaffold"
      onScroll={onScroll}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      <AppBar
        position="sticky"
        elevation={0}
        color="transparent"
        sx={{
          top: 0,
          transform: `translateY(${-hidden}px)`,
          background: 'transparent',
          boxShadow: 'none',
          '& .MuiIconButton-root': { color: '#000' },
        }}
      >
        <Toolbar sx={{ minHeight: `${BAR_HEIGHT}px !important`, height: BAR_HEIGHT, position: 'relative' }}>
          {canPop && (
            <IconButton edge="start" aria-label="Retour" onClick={() => pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Box
            // The space between the back arrow and the actions, so a title that wraps has all of it.
            sx={{
              position: 'absolute',
              left: 72,
              right: 72,
              textAlign: 'center',
              fontSize: 20,
              fontWeight: 500,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {/* A plain title is the page's heading; a page passing an element gives its own. */}
            {typeof title === 'string' ? <h1 style={{ margin: 0, font: 'inherit' }}>{title}</h1> : title}
          </Box>
          <Box sx={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
            {actions?.map((action, i) => (
              <Box key={i}>{action}</Box>
            ))}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ marginTop: `${-BAR_HEIGHT}px`, paddingTop: `${BAR_HEIGHT}px` }}>{body}</Box>
    </Box>
  );
}
