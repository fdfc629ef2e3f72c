import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { atMost } from './messages';

export interface OutlinedTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** The longest text the field takes; it says so once the text gets there. */
  maxLength?: number;
  /** What is wrong with the text, shown under the field. */
  error?: string;
  /** Lines of text, for a field that holds more than a name. */
  multiline?: boolean;
}

/** The community screens' outlined field with a floating label, single-line unless asked. */
export function OutlinedTextField({
  value,
  onChange,
  label,
  maxLength,
  error,
  multiline,
}: OutlinedTextFieldProps) {
  const full = maxLength !== undefined && value.length >= maxLength;
  return (
    <Box sx={{ p: '12px' }}>
      <TextField
        fullWidth
        variant="outlined"
        label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        error={error !== undefined}
        helperText={error ?? (full ? atMost(maxLength) : undefined)}
        multiline={multiline}
        minRows={multiline ? 3 : undefined}
        slotProps={{ htmlInput: { maxLength } }}
      />
    </Box>
  );
}
