import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { pop } from '../app/navigation/navigator';

export interface PageAppBarProps {
  title: ReactNode;
  /** The body extends behind the bar. */
  transparent?: boolean;
  /** The body is scrolled under a transparent bar: it takes the page's background, so the two never mix. */
  scrolledUnder?: boolean;
}

/** A pushed page's bar: back arrow, centred title, no shadow until something scrolls under it. */
export function PageAppBar({ title, transparent = false, scrolledUnder = false }: PageAppBarProps) {
  const solid = transparent && scrolledUnder;
  return (
    <AppBar
      position={transparent ? 'absolute' : 'static'}
      elevation={0}
      data-scrolled-under={solid || undefined}
      sx={{
        zIndex: 2,
        ...(solid && { bgcolor: 'background.paper', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }),
      }}
    >
      <Toolbar>
        <IconButton edge="start" aria-label="Retour" onClick={() => pop()} sx={{ color: 'text.primary' }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
          {transparent && !solid ? (
            // Over a picture the title keeps a backing of its own, so it reads whatever the picture.
            <Box component="span" sx={{ bgcolor: 'background.paper', borderRadius: 1, px: 1, py: 0.25 }}>
              {title}
            </Box>
          ) : (
            title
          )}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
