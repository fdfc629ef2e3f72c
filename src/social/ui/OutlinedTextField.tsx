import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { atMost } from './messages';

export interface OutlinedTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** The longest text the field takes; it says so once the text gets there. */
  maxLength?: number;
}

/** The community screens' outlined, single-line field with a floating label. */
export function OutlinedTextField({ value, onChange, label, maxLength }: OutlinedTextFieldProps) {
  const full = maxLength !== undefined && value.length >= maxLength;
  return (
    <Box sx={{ p: '12px' }}>
      <TextField
        fullWidth
        variant="outlined"
        label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        helperText={full ? atMost(maxLength) : undefined}
        slotProps={{ htmlInput: { maxLength } }}
      />
    </Box>
  );
}
