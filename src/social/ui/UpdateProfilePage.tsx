import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pop } from '../../app/navigation/navigator';
import { showSnackBar } from '../../app/helpers/snackbars';
import { devLog } from '../../app/log';
import type { Member } from '../models/Member';
import { signedInUid } from '../../app/session/signedIn';
import { FirestoreService, type MemberUpdate } from '../services/FirestoreService';
import { OutlinedTextField } from './OutlinedTextField';
import { PageAppBar } from '../../components/PageAppBar';
import { textLength } from '../../data/members/limits';
import { PROFILE_LIMITS } from './limits';
import { NAME_NEEDED, SAVE_FAILED, tooLong } from './messages';
import { hasDirectionControl, NAME_DIRECTION_CONTROL } from '../../data/members/names';

export interface ProfileFields {
  name: string;
  surname: string;
  description: string;
}

/** The fields typed differently from the member's values; an emptied field is left as stored. */
export function profileChanges(member: Member, fields: ProfileFields): MemberUpdate {
  const changes: MemberUpdate = {};
  for (const key of ['name', 'surname', 'description'] as const) {
    const typed = fields[key];
    if (typed !== '' && typed !== member[key]) changes[key] = typed;
  }
  return changes;
}

const LABELS: Record<keyof ProfileFields, string> = {
  name: 'Prénom',
  surname: 'Nom',
  description: 'Description',
};

/** The first change longer than the back-end takes, if any. */
function overLimit(changes: MemberUpdate): keyof ProfileFields | undefined {
  return (Object.keys(PROFILE_LIMITS) as (keyof ProfileFields)[]).find(
    (key) => changes[key] !== undefined && textLength(changes[key]) > PROFILE_LIMITS[key],
  );
}

export function UpdateProfilePage({ member }: { member: Member }) {
  const [fields, setFields] = useState<ProfileFields>({
    name: member.name,
    surname: member.surname,
    description: member.description,
  });
  const [errors, setErrors] = useState<Partial<Record<keyof ProfileFields, string>>>({});
  const set = (key: keyof ProfileFields) => (value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: undefined }));
  };

  const onValidate = () => {
    // Every member has a first name, as at sign-up: an emptied one is asked for, not quietly kept.
    if (fields.name.trim() === '') {
      setErrors({ name: NAME_NEEDED });
      return;
    }
    const changes = profileChanges(member, fields);
    // The rules refuse a name that would turn the text around it; say so under the field.
    const reordering = (['name', 'surname'] as const).filter(
      (key) => changes[key] !== undefined && hasDirectionControl(changes[key]),
    );
    if (reordering.length > 0) {
      setErrors(Object.fromEntries(reordering.map((key) => [key, NAME_DIRECTION_CONTROL])));
      return;
    }
    // The rules would refuse it: say so and let the learner shorten it.
    const tooLongKey = overLimit(changes);
    if (tooLongKey) {
      showSnackBar(tooLong(LABELS[tooLongKey], PROFILE_LIMITS[tooLongKey]));
      return;
    }
    const uid = signedInUid();
    if (uid) {
      void new FirestoreService().updateUser(changes, uid).catch((error: unknown) => {
        devLog(`profile update failed: ${error instanceof Error ? error.message : String(error)}`);
        showSnackBar(SAVE_FAILED);
      });
    }
    pop();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Modifier le profil" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ m: 3, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 12 }} />
          {(['name', 'surname', 'description'] as const).map((key) => (
            <OutlinedTextField
              key={key}
              label={LABELS[key]}
              value={fields[key]}
              onChange={set(key)}
              maxLength={PROFILE_LIMITS[key]}
              error={errors[key]}
              multiline={key === 'description'}
            />
          ))}
          <Button sx={{ textTransform: 'none' }} onClick={onValidate}>
            Valider
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
