import { ChangeNotifier } from '../state/ChangeNotifier';

// Completed with the connectivity module.
export class Connectivite extends ChangeNotifier {
  isConnected = false;
  initConnectivity(): void {}
}
