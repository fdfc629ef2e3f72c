import { ChangeNotifier } from '../app/state/ChangeNotifier';

// Completed by its module.
export class TranslationController extends ChangeNotifier {}
