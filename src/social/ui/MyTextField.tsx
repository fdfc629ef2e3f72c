import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';

export interface MyTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
}

/** The community screens' outlined, single-line field with a floating label. */
export function MyTextField({ value, onChange, label }: MyTextFieldProps) {
  return (
    <Box sx={{ p: '12px' }}>
      <TextField
        fullWidth
        variant="outlined"
        label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </Box>
  );
}
