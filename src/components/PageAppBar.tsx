import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { pop } from '../app/navigation/navigator';

/** A pushed page's bar: back arrow, centred title, no shadow. */
export function PageAppBar({ title, transparent = false }: { title: ReactNode; transparent?: boolean }) {
  return (
    <AppBar position={transparent ? 'absolute' : 'static'} elevation={0} sx={{ zIndex: 2 }}>
      <Toolbar>
        <IconButton edge="start" aria-label="Back" onClick={() => pop()} sx={{ color: 'text.primary' }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
