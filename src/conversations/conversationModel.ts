import { dialogueRows, picturePath, recordingPath } from '../data/conversations/catalogue';
import { mediaUrl } from '../data/vocabulary/mediaUrl';
import {
  generateTextSpanAnglais,
  generateTextSpanFrancais,
  type EnglishSpan,
  type FrenchSpan,
} from './spans';

/** One dialogue as the screens show it: its media, its title and its lines in both languages. */
export interface Conversation {
  readonly imageUrl: string;
  readonly audioUrl: string;
  readonly title: string;
  /** One per table entry, the empty final entry included. */
  readonly frenchSpans: readonly FrenchSpan[];
  readonly englishSpans: readonly EnglishSpan[];
}

/** The 44 dialogues in list order, made anew at each call from the shared line tables. */
export function returnAllConversations(): Conversation[] {
  return dialogueRows.map((row) => ({
    imageUrl: mediaUrl(picturePath(row)),
    audioUrl: mediaUrl(recordingPath(row)),
    title: row.title,
    frenchSpans: generateTextSpanFrancais(row.table),
    englishSpans: generateTextSpanAnglais(row.table),
  }));
}
