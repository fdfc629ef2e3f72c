import { ChangeNotifier } from '../app/state/ChangeNotifier';

/** State of the story reader. */
export class StoryPageController extends ChangeNotifier {
  isTranslated = false;
  index = -1;
}
