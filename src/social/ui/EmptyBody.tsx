import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function EmptyBody() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1 }}>
      <Typography>Aucune donnée</Typography>
    </Box>
  );
}
