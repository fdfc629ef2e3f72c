import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import { showDialog } from '../../app/navigation/navigator';
import { showSnackBar } from '../../app/helpers/snackbars';
import { devLog } from '../../app/log';
import { pickPicture, type PictureSource } from '../../platform/camera';
import { FirestoreService } from '../services/FirestoreService';
import type { PictureKey } from '../services/StorageServices';
import { UPLOAD_FAILED } from './messages';

function uploadFailed(error: unknown) {
  devLog(`picture upload failed: ${error instanceof Error ? error.message : String(error)}`);
  showSnackBar(UPLOAD_FAILED);
}

/** Takes or picks a picture (at most 500 wide) and makes it the member's picture or cover. */
async function takeImage(
  source: PictureSource,
  pictureKey: PictureKey,
  memberId: string,
): Promise<void> {
  let picture: Blob | null;
  try {
    picture = await pickPicture(source);
  } catch (error) {
    uploadFailed(error);
    return;
  }
  if (!picture) return;
  await new FirestoreService().updateImage(picture, pictureKey, memberId).catch(uploadFailed);
}

function chooseSource(): Promise<PictureSource | undefined> {
  return showDialog<PictureSource>((close) => (
    <Dialog open onClose={() => close()} aria-labelledby="media-title">
      <DialogTitle id="media-title">Choisissez le média</DialogTitle>
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => close('camera')}>
          Appareil photo
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={() => close('gallery')}>
          Galerie
        </Button>
      </DialogActions>
    </Dialog>
  ));
}

export function CameraButton({ pictureKey, memberId }: { pictureKey: PictureKey; memberId: string }) {
  const onClick = async () => {
    const source = await chooseSource();
    if (source) void takeImage(source, pictureKey, memberId);
  };
  return (
    <IconButton
      aria-label={pictureKey === 'coverPicture' ? 'Change cover picture' : 'Change profile picture'}
      onClick={() => void onClick()}
      sx={{ bgcolor: '#d6e4f5', color: '#0d47a1', '&:hover': { bgcolor: '#c2d7f0' } }}
    >
      <CameraAltIcon />
    </IconButton>
  );
}
