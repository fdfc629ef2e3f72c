import { createTheme } from '@mui/material/styles';
import { enUS, frFR } from '@mui/material/locale';
import { resolveLocale } from './l10n/L10n';
import { blue, grey, lightBlue } from '@mui/material/colors';

/** Blue light theme with flat, transparent app bars; framework texts follow the device language. */
export const theme = createTheme(
  {
    palette: {
      mode: 'light',
      primary: { main: blue[800], contrastText: '#ffffff' },
      secondary: { main: lightBlue[500], contrastText: '#000000' },
      error: { main: '#B00020', contrastText: '#ffffff' },
      background: { default: '#ffffff', paper: '#ffffff' },
      text: { primary: '#000000' },
    },
    typography: { fontFamily: '"Merriweather", Georgia, serif' },
    components: {
      // Labels read as written, as on the phone.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: {
          root: { backgroundColor: 'transparent', color: blue[800], backgroundImage: 'none' },
        },
      },
      // A hint inside a field reads at 4.5:1 on the field's grey: black at 62 % rather than 42 %.
      MuiInputBase: { styleOverrides: { input: { '&::placeholder': { opacity: 0.62 } } } },
      MuiSlider: { styleOverrides: { rail: { color: grey[200], opacity: 1 } } },
      MuiLinearProgress: { styleOverrides: { root: { backgroundColor: grey[100] } } },
    },
  },
  resolveLocale() === 'fr' ? frFR : enUS,
);
