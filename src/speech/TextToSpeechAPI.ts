import { ChangeNotifier } from '../app/state/ChangeNotifier';

// Completed with the speech module.
export class TextToSpeechAPI extends ChangeNotifier {
  private static shared: TextToSpeechAPI | undefined;
  static get instance(): TextToSpeechAPI {
    return (TextToSpeechAPI.shared ??= new TextToSpeechAPI());
  }
}
