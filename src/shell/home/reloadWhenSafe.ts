import { navigator } from '../../app/navigation/navigator';

/**
 * Reloads the app once nothing but the home page is open (now, or when the learner comes back to
 * it), so no screen's work is lost; the home page holds nothing a reload would lose. Returns what
 * calls it off.
 */
export function reloadWhenHomeOnTop(): () => void {
  const check = () => {
    if (navigator.routes.length > 0) return;
    navigator.removeListener(check);
    window.location.reload();
  };
  navigator.addListener(check);
  check();
  return () => navigator.removeListener(check);
}
