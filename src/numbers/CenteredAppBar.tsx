import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pop } from '../app/navigation/navigator';

/** A transparent app bar with the back arrow and a title centred on the screen. */
export function CenteredAppBar({ title }: { title: ReactNode }) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Retour" onClick={() => pop()}>
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ flex: 1, margin: 0, font: 'inherit', textAlign: 'center' }}>{title}</h1>
        {/* Balances the back arrow so the title sits in the middle of the screen. */}
        <div style={{ width: 40 }} aria-hidden />
      </Toolbar>
    </AppBar>
  );
}
