import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Button from '@mui/material/Button';
import { pop, showDialog } from '../app/navigation/navigator';
import { rateApp } from '../app/helpers/rateApp';
import type { RatePromptGuard } from './RatePromptGuard';

const RATE_PICTURE = `${import.meta.env.BASE_URL}assets/images/give-satisfied-review-.png`;

const buttonText = { fontSize: 18, fontWeight: 700, textTransform: 'none' } as const;

function RateDialog({ guard, close }: { guard: RatePromptGuard; close: () => void }) {
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') close();
      }}
      aria-labelledby="rate-dialog-title"
    >
      <DialogContent sx={{ textAlign: 'center' }}>
        <img src={RATE_PICTURE} alt="" style={{ maxWidth: '100%', display: 'block', margin: '0 auto' }} />
        <h2 id="rate-dialog-title" style={{ fontSize: 19, fontWeight: 700, margin: 0 }}>
          Do you like our app?
        </h2>
        <div style={{ height: 20 }} />
        <p style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>If so, please take 30 seconds to rate it.</p>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Button
            sx={{ ...buttonText, background: '#f5f5f5', color: 'rgba(0,0,0,0.87)' }}
            onClick={() => {
              // The dialog, then the topic page, without asking the exit guard again.
              close();
              pop();
              guard.later();
            }}
          >
            Later
          </Button>
          <Button
            variant="contained"
            sx={{ ...buttonText, background: '#1565c0', color: '#fff' }}
            onClick={() => {
              close();
              void rateApp();
              guard.ratedNow();
            }}
          >
            Rate now
          </Button>
        </div>
      </DialogContent>
    </Dialog>
  );
}

/** Asks for a rating over the topic page; back closes only the dialog. */
export function showRateDialog(guard: RatePromptGuard): void {
  void showDialog((close) => <RateDialog guard={guard} close={() => close()} />);
}
