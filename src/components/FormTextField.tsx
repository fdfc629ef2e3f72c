import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import type { FieldText } from './FieldText';
import type { FormFields } from './FormFields';
import './formTextField.css';

// The Material "visibility" and "visibility_off" icons.
const SHOW =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3';
const HIDE =
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z';

type Validator = (value: string) => string | null | undefined;

export interface FormTextFieldProps {
  controller: FieldText;
  isPassword: boolean;
  /** Hidden while this and `isPassword` are both true; the eye flips it until the parent renders it with new props. */
  obscureText: boolean;
  hintText: string;
  validator?: Validator;
  keyboardType?: 'email' | 'text';
  /** The form whose `validate()` checks this field. */
  form?: FormFields;
  name?: string;
  autoComplete?: string;
  /** A refusal about this field from elsewhere (the back-end); shown when the field's own check passes. */
  errorText?: string;
}

/** The sign-in form field: grey fill, outlined borders, an eye button on password fields. */
export function FormTextField(props: FormTextFieldProps) {
  const { controller, isPassword, hintText, validator, keyboardType, form, name, autoComplete, errorText } = props;
  // The eye flips the flag for the current props; new props from the parent reset it.
  const [flipped, setFlipped] = useState<{ config: FormTextFieldProps; obscure: boolean } | null>(null);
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
                  {/* A plain button: the field is on the first screen (formTextField.css). */}
                  <button
                    type="button"
                    aria-label={hidden ? 'Show password' : 'Hide password'}
                    onClick={() => setFlipped({ config: props, obscure: !obscure })}
                    className="my-text-field-eye"
                  >
                    <svg viewBox="0 0 24 24" aria-hidden focusable="false">
                      <path d={hidden ? SHOW : HIDE} />
                    </svg>
                  </button>
                </InputAdornment>
              ),
            }
          : undefined,
      }}
      className="my-text-field"
    />
  );
}
