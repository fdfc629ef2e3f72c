import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { navigator, naviguer } from '../app/navigation/navigator';
import { snackBars } from '../app/helpers/snackbars';
import { lookup, resetHolders } from '../app/state/registry';
import type { RecognitionStatus } from '../platform/speechRecognition';

const speech = vi.hoisted(() => ({
  available: true,
  status: (_s: RecognitionStatus) => undefined as void,
  stop: vi.fn(async () => undefined),
}));
vi.mock('../platform/speechRecognition', () => ({
  speechRecognizer: () => ({
    initialize: async (onStatus: (s: RecognitionStatus) => void) => {
      speech.status = onStatus;
      return speech.available;
    },
    locales: async () => [],
    listen: async () => undefined,
    stop: speech.stop,
  }),
}));
const translate = vi.hoisted(() => vi.fn(async (text: string, target: string) => `${target}:${text}`));
vi.mock('./translateText', () => ({ translateText: translate }));
const readAnyText = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../speech/readAnyText', () => ({ readAnyText }));
vi.mock('../platform/clipboard', () => ({
  readClipboardText: async () => 'pasted text',
  writeClipboardText: vi.fn(async () => undefined),
}));

import { TranslationController } from './TranslationController';
import { SPEECH_UNAVAILABLE, TRANSLATE_FAILED, TranslationPage } from './TranslationPage';

function open() {
  render(<NavigatorHost home={<p>home</p>} />);
  act(() => void naviguer(<TranslationPage />, { name: 'translator' }));
}

const input = () => screen.getByLabelText('Texte à traduire');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const result = () => screen.getByTestId('translation-result');
const voices = () => readAnyText.mock.calls.map((c) => (c as unknown[]).slice(1, 4));

beforeEach(() => {
  resetHolders();
  vi.clearAllMocks();
  speech.available = true;
});
afterEach(() => {
  act(() => navigator.replaceAll());
  act(() => snackBars.hide());
});

describe('TranslationPage', () => {
  it('opens English to French, with the paste icon and a grey microphone', () => {
    open();
    expect(screen.getByRole('button', { name: 'Anglais vers Français' })).toHaveTextContent(
      'AnglaisFrançais',
    );
    expect(screen.getByRole('button', { name: 'Coller' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Micro' })).toHaveAttribute('aria-pressed', 'false');
    expect(input()).toHaveFocus();
    expect(result()).toHaveTextContent('');
  });

  it('switches paste and clear as the input fills and empties', async () => {
    open();
    type('a');
    fireEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(input()).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Coller' }));
    await waitFor(() => expect(input()).toHaveValue('pasted text'));
    expect(screen.getByRole('button', { name: 'Effacer' })).toBeInTheDocument();
  });

  it('translates on the button and on Enter, and the speakers use the direction’s voices', async () => {
    open();
    type('hello');
    fireEvent.click(screen.getByRole('button', { name: 'Traduire' }));
    await waitFor(() => expect(result()).toHaveTextContent('fr:hello'));
    fireEvent.click(screen.getByRole('button', { name: 'Écouter en anglais' }));
    fireEvent.click(screen.getByRole('button', { name: 'Écouter la traduction' }));

    fireEvent.click(screen.getByRole('button', { name: 'Anglais vers Français' }));
    expect(screen.getByRole('button', { name: 'Français vers Anglais' })).toBeInTheDocument();
    expect([input(), result()].map((e) => e.textContent || (e as HTMLTextAreaElement).value)).toEqual([
      'hello',
      'fr:hello',
    ]);
    type('bonjour');
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(result()).toHaveTextContent('en:bonjour'));
    fireEvent.click(screen.getByRole('button', { name: 'Écouter en français' }));
    fireEvent.click(screen.getByRole('button', { name: 'Écouter la traduction' }));

    expect(voices()).toEqual([
      ['en-US', 'en-US-Standard-C', 'hello'],
      ['fr-FR', 'fr-FR-Standard-D', 'fr:hello'],
      ['fr-FR', 'fr-FR-Standard-C', 'bonjour'],
      ['en-US', 'en-US-Standard-C', 'en:bonjour'],
    ]);
  });

  it('stays silent for a blank side', () => {
    open();
    type('  ');
    fireEvent.click(screen.getByRole('button', { name: 'Écouter en anglais' }));
    fireEvent.click(screen.getByRole('button', { name: 'Écouter la traduction' }));
    fireEvent.click(screen.getByRole('button', { name: 'Traduire' }));
    expect(readAnyText).not.toHaveBeenCalled();
    expect(translate).not.toHaveBeenCalled();
  });

  it('keeps the last translation and says so when a translation fails', async () => {
    open();
    type('hello');
    fireEvent.click(screen.getByRole('button', { name: 'Traduire' }));
    await waitFor(() => expect(result()).toHaveTextContent('fr:hello'));
    translate.mockRejectedValueOnce(new Error('503'));
    type('bye');
    fireEvent.click(screen.getByRole('button', { name: 'Traduire' }));
    await waitFor(() => expect(snackBars.current?.content).toBe(TRANSLATE_FAILED));
    expect(result()).toHaveTextContent('fr:hello');
  });

  it('a translation of an emptied box clears the last one', async () => {
    open();
    type('hello');
    fireEvent.click(screen.getByRole('button', { name: 'Traduire' }));
    await waitFor(() => expect(result()).toHaveTextContent('fr:hello'));
    fireEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Traduire' }));
    await waitFor(() => expect(result().textContent).toBe(''));
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('the microphone says so where speech recognition is unavailable', async () => {
    speech.available = false;
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Micro' }));
    await waitFor(() => expect(snackBars.current?.content).toBe(SPEECH_UNAVAILABLE));
    expect(screen.getByRole('button', { name: 'Micro' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('dictation glows the microphone, then translates on "done"; leaving stops it and keeps the page state', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Micro' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Micro' })).toHaveAttribute('aria-pressed', 'true'),
    );
    const controller = lookup(TranslationController);
    act(() => {
      controller.text = 'good night';
      controller.notifyListeners();
    });
    act(() => navigator.pop());
    expect(speech.stop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(controller.isListening).toBe(false));

    act(() => void naviguer(<TranslationPage />));
    expect(input()).toHaveValue('good night');
    fireEvent.click(screen.getByRole('button', { name: 'Micro' }));
    await waitFor(() => expect(controller.isListening).toBe(true));
    await act(async () => speech.status('done'));
    await waitFor(() => expect(result()).toHaveTextContent('fr:good night'));
    expect(screen.getByRole('button', { name: 'Micro' })).toHaveAttribute('aria-pressed', 'false');
  });
});
