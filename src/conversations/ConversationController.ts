import { ChangeNotifier } from '../app/state/ChangeNotifier';

/** The conversation being shown. */
export class ConversationController extends ChangeNotifier {
  index = 0;
}
