import { describe, expect, it } from 'vitest';
import { dialogueRows } from '../data/conversations/catalogue';
import { mediaUrl } from '../data/vocabulary/mediaUrl';
import { returnAllConversations } from './conversationModel';

describe('returnAllConversations', () => {
  it('makes the 44 dialogues anew at each call, from the same line tables', () => {
    const [first, second] = [returnAllConversations(), returnAllConversations()];
    expect(first).toHaveLength(44);
    expect(first).not.toBe(second);
    first.forEach((c, p) => {
      expect(c).not.toBe(second[p]);
      expect(c.frenchSpans).not.toBe(second[p].frenchSpans);
      expect(c).toEqual(second[p]);
    });
  });

  it('gives each dialogue one span per table entry in each language, and its media addresses', () => {
    returnAllConversations().forEach((c, p) => {
      const row = dialogueRows[p];
      expect(c.title).toBe(row.title);
      expect(c.frenchSpans).toHaveLength(row.table.length);
      expect(c.englishSpans).toHaveLength(row.table.length);
      expect(c.frenchSpans.at(-1)!.child.text).toBe('');
      expect(c.englishSpans.at(-1)!.text).toBe('');
      expect(c.imageUrl).toBe(mediaUrl(`conversations/pictures/${row.media}.svg`));
      expect(c.audioUrl).toBe(mediaUrl(`conversations/recordings/${row.media}.mp3`));
    });
  });
});
