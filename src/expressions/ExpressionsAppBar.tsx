import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pop } from '../app/navigation/navigator';

/** The expression screens' bar: the back arrow and a title centred on the screen. */
export function ExpressionsAppBar({ title }: { title: ReactNode }) {
  return (
    <AppBar position="static" sx={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
      {/* A title on two lines keeps a margin above and below it. */}
      <Toolbar sx={{ py: '6px' }}>
        <IconButton edge="start" aria-label="Retour" onClick={() => pop()} sx={{ color: '#000' }}>
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, font: 'inherit', textAlign: 'center' }}>{title}</h1>
        {/* Balances the back arrow so the title sits in the middle of the screen. */}
        <div style={{ width: 40, flex: 'none' }} aria-hidden />
      </Toolbar>
    </AppBar>
  );
}
