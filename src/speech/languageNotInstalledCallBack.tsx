import { devLog } from '../app/log';
import { showSnackBar } from '../app/helpers/snackbars';

function languageMissingLines(french: boolean): [string, string] {
  const language = french ? 'French' : 'English';
  return [
    `There is no internet connection and  "${language}" text to speech is not installed in your device.`,
    `Either connect to the internet or install "${language}" text to speech from your device's settings`,
  ];
}

/** Tells the learner that the device has no voice for French (`french`) or English. */
export function languageNotInstalledCallBack(french: boolean): void {
  devLog('hey voice le builder de show snakbar');
  const [first, second] = languageMissingLines(french);
  showSnackBar(
    // pre-wrap keeps the line break and the double blank of the message.
    <span style={{ fontSize: 16, fontWeight: 800, whiteSpace: 'pre-wrap' }}>{`${first}\n${second}`}</span>,
    { background: '#c62828', duration: 10_000, closeIcon: true, floating: true, position: 'bottom' },
  );
}
