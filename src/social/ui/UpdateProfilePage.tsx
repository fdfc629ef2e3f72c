import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pop } from '../../app/navigation/navigator';
import { showSnackBar } from '../../app/helpers/snackbars';
import { devLog } from '../../app/log';
import type { Member } from '../models/Member';
import { AuthService } from '../services/AuthService';
import { FirestoreService, type MemberUpdate } from '../services/FirestoreService';
import { MyTextField } from './MyTextField';
import { PageAppBar } from './PageAppBar';
import { SAVE_FAILED } from './messages';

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

export function UpdateProfilePage({ member }: { member: Member }) {
  const [fields, setFields] = useState<ProfileFields>({
    name: member.name,
    surname: member.surname,
    description: member.description,
  });
  const set = (key: keyof ProfileFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const onValidate = () => {
    const uid = new AuthService().myId;
    if (uid) {
      void new FirestoreService().updateUser(profileChanges(member, fields), uid).catch((error: unknown) => {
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
          <MyTextField label="Nom" value={fields.name} onChange={set('name')} />
          <MyTextField label="Surnom" value={fields.surname} onChange={set('surname')} />
          <MyTextField label="Description" value={fields.description} onChange={set('description')} />
          <Button sx={{ textTransform: 'none' }} onClick={onValidate}>
            Valider
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
