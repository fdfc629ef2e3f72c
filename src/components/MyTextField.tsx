import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import type { TextEditingController } from './TextEditingController';
import type { FormState } from './FormState';

export type Validator = (value: string) => string | null | undefined;

export interface MyTextFieldProps {
  controller: TextEditingController;
  isPassword: boolean;
  /** Hidden while this and `isPassword` are both true; the eye flips it until the parent renders it with new props. */
  obscureText: boolean;
  hintText: string;
  validator?: Validator;
  keyboardType?: 'email' | 'text';
  /** The form whose `validate()` checks this field. */
  form?: FormState;
  name?: string;
  autoComplete?: string;
  /** A refusal about this field from elsewhere (the back-end); shown when the field's own check passes. */
  errorText?: string;
}

/** The sign-in form field: grey fill, outlined borders, an eye button on password fields. */
export function MyTextField(props: MyTextFieldProps) {
  const { controller, isPassword, hintText, validator, keyboardType, form, name, autoComplete, errorText } = props;
  // The eye flips the flag for the current props; new props from the parent reset it.
  const [flipped, setFlipped] = useState<{ config: MyTextFieldProps; obscure: boolean } | null>(null);
  const obscure = flipped && flipped.config === props ? flipped.obscure : props.obscureText;
  const hidden = obscure && isPassword;

  const text = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
  const [checkError, setError] = useState<string | null>(null);
  const refused = checkError === null && !!errorText;
  const error = refused ? errorText : checkError;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = validatorRef.current?.(controller.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form, controller]);

  return (
    <TextField
      fullWidth
      name={name}
      autoComplete={autoComplete}
      value={text}
      onChange={(e) => (controller.text = e.target.value)}
      placeholder={hintText}
      type={hidden ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        // A refusal arrives after the tap, when the learner may be looking elsewhere.
        formHelperText: refused ? { role: 'alert' } : undefined,
        htmlInput: { inputMode: keyboardType === 'email' ? 'email' : undefined, 'aria-label': hintText },
        input: isPassword
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={hidden ? 'Show password' : 'Hide password'}
                    onClick={() => setFlipped({ config: props, obscure: !obscure })}
                    sx={{ color: '#2196F3' }}
                  >
                    {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
                  </IconButton>
                </InputAdornment>
              ),
            }
          : undefined,
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          background: '#F5F5F5',
          borderRadius: '4px',
          '& fieldset': { borderColor: '#9E9E9E', borderWidth: 1 },
          '&:hover fieldset': { borderColor: '#9E9E9E' },
          '&.Mui-focused fieldset': { borderColor: '#2196F3', borderWidth: 1.8 },
          '&.Mui-disabled fieldset': { borderColor: '#9E9E9E' },
        },
      }}
    />
  );
}
