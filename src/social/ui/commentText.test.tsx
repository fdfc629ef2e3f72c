import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { collapseBlankLines, shortenedComment, SHORT_CHARACTERS } from './commentText';
import { CommentText, MORE } from './CommentText';

describe('comment text', () => {
  it.each([
    ['a run of 2000 newlines', `Salut${'\n'.repeat(2000)}toi`, 'Salut\n\n\ntoi'],
    ['blank lines holding spaces', 'a\n \n\t\n  \n \nb', 'a\n\n\nb'],
    ['two empty lines, kept', 'a\n\n\nb', 'a\n\n\nb'],
    ['blank lines before and after', '\n\n\n  \nBonjour\n\n\n', 'Bonjour'],
    ['nothing but newlines', '\n'.repeat(50), ''],
  ])('collapses %s', (_what, text, shown) => {
    expect(collapseBlankLines(text)).toBe(shown);
  });

  it.each([
    ['a short comment', 'Très bon post !', null],
    ['six lines', 'a\nb\nc\nd\ne\nf', null],
    ['seven lines', 'a\nb\nc\nd\ne\nf\ng', 'a\nb\nc\nd\ne\nf…'],
    ['2000 letters', 'é'.repeat(2000), `${'é'.repeat(SHORT_CHARACTERS)}…`],
    ['emoji, cut between characters', '😀'.repeat(300), `${'😀'.repeat(SHORT_CHARACTERS)}…`],
  ])('shows %s as %j until "more"', (_what, text, start) => {
    expect(shortenedComment(text)).toBe(start);
  });

  it('opens a long comment whole with "more", and shows a short one without it', () => {
    const long = `${'Le français est une belle langue. '.repeat(20)}Fin.`;
    const { unmount } = render(<CommentText text={long} />);
    expect(screen.getByTestId('comment-text')).not.toHaveTextContent('Fin.');
    fireEvent.click(screen.getByRole('button', { name: MORE }));
    expect(screen.getByTestId('comment-text')).toHaveTextContent(/Fin\.$/);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();
    unmount();
    render(<CommentText text="Merci !" />);
    expect(screen.getByTestId('comment-text')).toHaveTextContent(/^Merci !$/);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();
  });
});
