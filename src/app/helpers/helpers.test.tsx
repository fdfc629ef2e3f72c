import { describe, expect, it } from 'vitest';
import { capitalize, foldForSearch, removeCharacter } from './text';
import { generateColors, palette } from './colors';
import { contrastRatio } from '../../platform/testing/contrast';
import { showTopSnackBar, snackBars } from './snackbars';
import { monTextSpan } from './richText';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SnackBarHost } from './SnackBarHost';

describe('text helpers', () => {
  it('removes only ! , . ; and keeps the blanks', () => {
    expect(removeCharacter('Bonjour, mon ami !')).toBe('Bonjour mon ami ');
    expect(removeCharacter("Ça va? Oui: l'été; fini.")).toBe("Ça va? Oui: l'été fini");
  });

  it.each([
    ['bOnJoUr', 'Bonjour'],
    ['été', 'Été'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize(%j) = %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });

  it('folds case, accents and apostrophes for the searches', () => {
    expect(foldForSearch('Réveiller Œ S’ ç La Pêche')).toBe("reveiller œ s' c la peche");
  });

  it('a lesson span carries a trailing blank, a glued one none', () => {
    const { container } = render(
      <>
        {monTextSpan('le')}
        {monTextSpan('(', { glued: true })}
        {monTextSpan('mot', { glued: true })}
        {monTextSpan(')')}
      </>,
    );
    expect(container.textContent).toBe('le (mot) ');
  });
});

describe('generateColors', () => {
  it.each([0, 5])('returns count + 1 palette colours for %i', (count) => {
    const colors = generateColors(count);
    expect(colors).toHaveLength(count + 1);
    for (const c of colors) expect(palette).toContain(c);
  });

  it('draws every palette entry uniformly, repeats allowed', () => {
    const draws = [0, 0.999, 0.5];
    let i = 0;
    expect(generateColors(2, () => draws[i++])).toEqual([palette[0], palette[8], palette[4]]);
  });

  it.each(palette)('draws %s, which reads at 4.5:1 on white and the light greys', (colour) => {
    for (const ground of ['#ffffff', '#fafafa', '#f5f5f5', '#eeeeee']) {
      expect(contrastRatio(colour, ground), ground).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('showTopSnackBar', () => {
  it('shows a blue bar anchored to the top', () => {
    showTopSnackBar('Hello');
    expect(snackBars.current).toMatchObject({ content: 'Hello', position: 'top', background: '#1565c0' });
    snackBars.hide();
  });

  it('goes when swiped up, not when dragged down', () => {
    render(<SnackBarHost />);
    act(() => showTopSnackBar('Swipe me'));
    const bar = screen.getByText('Swipe me');
    fireEvent.touchStart(bar, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(bar, { touches: [{ clientY: 140 }] });
    expect(snackBars.current).not.toBeNull();
    fireEvent.touchMove(bar, { touches: [{ clientY: 70 }] });
    expect(snackBars.current).toBeNull();
  });

  it('shows nothing once the page is gone', () => {
    showTopSnackBar('Late', () => false);
    expect(snackBars.current).toBeNull();
  });
});
