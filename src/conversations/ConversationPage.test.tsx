import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { OpenConversationLine } from '../app/holders/OpenConversationLine';
import { lookup, resetHolders } from '../app/state/registry';
import { AudioPlayController } from '../audio/AudioPlayController';
import { FakeAudioElement, createFakeAudio } from '../platform/testing/FakeAudioElement';
import { AudioPlayer } from '../platform/audioPlayer';
import { readAnyText } from '../speech/readAnyText';
import { ConversationController } from './ConversationController';
import { ConversationPage, PICTURE_NEEDS_CONNECTION } from './ConversationPage';
import { returnAllConversations } from './conversationModel';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
const speak = vi.mocked(readAnyText);
const catalogue = returnAllConversations();
const NB = '\u00a0';

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function open(index: number) {
  const player = new AudioPlayer(createFakeAudio);
  const audio = FakeAudioElement.created.at(-1)!;
  render(<ConversationPage index={index} createPlayer={() => player} />);
  return { player, audio };
}

const title = () => screen.getByTestId('conversation-title').textContent;
const lines = () => screen.getAllByTestId('conversation-line');
const openLines = () => lines().filter((l) => l.dataset.open);

beforeEach(() => {
  resetHolders();
  FakeAudioElement.created = [];
  speak.mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => ({
    cancel: () => undefined,
    cancelled: false,
  }));
});

describe('ConversationPage', () => {
  it('shows the dialogue asked for from its first frame, even when another one was shown last', () => {
    lookup(ConversationController).index = 0;
    // The page stores its position before the first paint; what the DOM holds then is the first frame.
    const store = ConversationController.prototype.changeIndex;
    const firstFrame: (string | null | undefined)[] = [];
    vi.spyOn(ConversationController.prototype, 'changeIndex').mockImplementation(function (
      this: ConversationController,
      value: number,
    ) {
      firstFrame.push(document.querySelector('[data-testid="conversation-title"]')?.textContent);
      store.call(this, value);
    });
    open(5);
    expect(firstFrame).toEqual([catalogue[5].title]);
    expect(title()).toBe(catalogue[5].title);
  });

  it('shows the header and every line but the final entry, none of them open after an earlier visit', () => {
    const data = lookup(OpenConversationLine);
    data.index = 3;
    data.shouldShowEnglish = true;
    open(0);
    expect(title()).toBe("À l'arrêt de bus");
    expect(lines()).toHaveLength(12);
    // Every speaker's label keeps French spacing: "Manon : …".
    expect(within(lines()[0]).getByTestId('line-french').textContent).toBe(
      `Manon${NB}: Salut, Frédéric${NB}! Tu attends le bus, toi aussi${NB}?`,
    );
    expect(openLines()).toEqual([]);
    expect(lookup(ConversationController).index).toBe(0);
  });

  it('opens a line with its English, closes it on a second tap, and opens another in its place', () => {
    open(0);
    fireEvent.click(lines()[4]);
    expect(openLines()).toEqual([lines()[4]]);
    expect(within(lines()[4]).getByTestId('line-english')).toHaveTextContent('I take the 8.');
    fireEvent.click(lines()[4]);
    expect(openLines()).toEqual([]);
    expect(screen.queryByTestId('line-english')).toBeNull();
    fireEvent.click(lines()[4]);
    fireEvent.click(lines()[1]);
    expect(openLines()).toEqual([lines()[1]]);
  });

  it('speaks the line as shown, with its speaker, whatever the connection reports', () => {
    open(0);
    fireEvent.click(lines()[4]);
    const speaker = () => within(lines()[4]).getByRole('button', { name: 'Écouter la réplique' });
    fireEvent.click(speaker());
    expect(speak).toHaveBeenLastCalledWith(
      false,
      'fr-FR',
      'fr-FR-Standard-A',
      `Manon${NB}: Moi je prends le 8`,
      expect.anything(),
    );
    // A Wi-Fi report: the speaker stays, and now asks for the cloud voice.
    act(() => {
      const connectivity = lookup(Connectivity);
      connectivity.isConnected = true;
      connectivity.notifyListeners();
    });
    fireEvent.click(speaker());
    expect(speak).toHaveBeenLastCalledWith(
      true,
      'fr-FR',
      'fr-FR-Standard-A',
      `Manon${NB}: Moi je prends le 8`,
      expect.anything(),
    );
    // Tapping the speaker does not close its line.
    expect(openLines()).toEqual([lines()[4]]);
  });

  it('steps with wrap-around to a dialogue with no line open, and gives the player its recording', async () => {
    const setSource = vi.spyOn(AudioPlayController.prototype, 'setSource');
    open(0);
    fireEvent.click(lines()[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Précédent' }));
    expect(title()).toBe(`Vous faites du sport${NB}?`);
    expect(lines()).toHaveLength(9);
    expect(openLines()).toEqual([]);
    expect(setSource).toHaveBeenLastCalledWith(catalogue[43].audioUrl, expect.any(AudioPlayer));
    fireEvent.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(title()).toBe("À l'arrêt de bus");
    expect(lookup(ConversationController).index).toBe(0);
    expect(setSource).toHaveBeenLastCalledWith(catalogue[0].audioUrl, expect.any(AudioPlayer));
    await flush();
  });

  it('says so in the audio bar when a recording cannot be loaded, and keeps working', async () => {
    const { audio } = open(0);
    await flush();
    act(() => audio.failLoading());
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent("Impossible de lire l'enregistrement.");
    fireEvent.click(screen.getByRole('button', { name: 'Suivant' }));
    await flush();
    expect(title()).toBe("À l'hôtel");
    fireEvent.click(lines()[0]);
    expect(openLines()).toHaveLength(1);
  });

  it('offline, a picture that failed says it needs a connection, and comes once the connection is back', () => {
    const connection = (up: boolean) =>
      act(() => {
        const c = lookup(Connectivity);
        c.isConnected = up;
        c.notifyListeners();
      });
    open(0);
    const first = screen.getByTestId('conversation-picture');
    fireEvent.error(first);
    expect(screen.getByRole('status').textContent).toBe(PICTURE_NEEDS_CONNECTION);

    connection(true);
    const second = screen.getByTestId('conversation-picture');
    expect(second).not.toBe(first);
    fireEvent.load(second);
    expect(screen.queryByRole('status')).toBeNull();
    expect(second).toBeVisible();
  });

  it('online, a picture that cannot be fetched shows the error mark', () => {
    lookup(Connectivity).isConnected = true;
    open(0);
    fireEvent.error(screen.getByTestId('conversation-picture'));
    expect(screen.getByLabelText('Image indisponible')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
