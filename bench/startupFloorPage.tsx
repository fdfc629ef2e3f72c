// The framework's floor for the start-up benchmark: React and MUI alone showing a sign-in form
// with the fields, button and divider of the app's first screen, and nothing else.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme();
const fields = [
  ['Email', 'email'],
  ['Password', 'password'],
  ['First name', 'text'],
  ['Last name', 'text'],
] as const;

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {fields.map(([label, type]) => (
        <TextField key={label} fullWidth placeholder={label} type={type} slotProps={{ htmlInput: { 'aria-label': label } }} />
      ))}
      <Button variant="contained" sx={{ alignSelf: 'center' }}>
        Sign up
      </Button>
      <Divider>or continue with Google</Divider>
    </Box>
  </ThemeProvider>,
);
