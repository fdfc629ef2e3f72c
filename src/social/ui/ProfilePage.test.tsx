import { NAME_MAX, textLength } from '../../data/members/limits';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import { navigator, naviguer } from '../../app/navigation/navigator';
import { snackBars } from '../../app/helpers/snackbars';
import { lookup, resetHolders } from '../../app/state/registry';
import { Connectivity } from '../../app/connectivity/Connectivity';
import { SERVER_WAIT_MS } from '../../app/live/serverWait';
import { Member } from '../models/Member';
import { docSnapshot, querySnapshot, type SocialFake } from './testing/fakeSocial';

const fake: SocialFake = await vi.hoisted(
  async () => new (await import('./testing/fakeSocial')).SocialFake(),
);
vi.mock('../services/FirestoreService', () => ({ FirestoreService: fake.services().FirestoreService }));
vi.mock('../services/AuthService', () => ({ AuthService: fake.services().AuthService }));
vi.mock('../../app/session/signedIn', () => fake.session());

const google = vi.hoisted(() => ({ signOutOfGoogle: vi.fn(async () => undefined) }));
vi.mock('./googleSession', () => google);

const camera = vi.hoisted(() => ({
  pickPicture: vi.fn(async (_source: string): Promise<Blob | null> => null),
}));
vi.mock('../../platform/camera', () => camera);

import { PROFILE_NEEDS_CONNECTION, ProfilePage } from './ProfilePage';
import { profileChanges } from './UpdateProfilePage';
import { NAME_DIRECTION_CONTROL } from '../../data/members/names';
import { NAME_NEEDED, SAVE_FAILED, tooLong, UPLOAD_FAILED } from './messages';

const NOW = Date.now();
const stored = {
  name: 'Ann',
  surname: 'Lee',
  description: 'J’apprends',
  profilePicture: '',
  coverPicture: 'null',
};

function openProfile(id = 'me', data: Record<string, string> = stored) {
  render(<NavigatorHost home={<p>home</p>} />);
  act(() => void naviguer(<ProfilePage member={new Member(id, data)} />, { name: 'profile' }));
}

const header = () => screen.getByTestId('profile-header');

beforeEach(() => {
  fake.members.clear();
  fake.posts.clear();
  fake.myId = 'me';
  vi.clearAllMocks();
  resetHolders();
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => navigator.replaceAll());
  act(() => snackBars.hide());
});

describe('ProfilePage', () => {
  it('shows an own profile with its controls and posts, and follows the member document live', () => {
    openProfile();
    expect(within(header()).getByTestId('member-name')).toHaveTextContent('Ann Lee');
    expect(within(header()).getByText('J’apprends')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change cover picture' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeInTheDocument();
    expect(screen.getByTestId('cover-picture').querySelector('img')?.getAttribute('src')).toContain(
      'lire.png',
    );

    act(() =>
      fake.postsOf('me').emit(
        querySnapshot([
          { id: 'new', data: { memberId: 'me', text: 'Nouveau', date: NOW, likes: [] } },
          { id: 'old', data: { memberId: 'me', text: 'Ancien', date: NOW - 1000, likes: ['x'] } },
        ]),
      ),
    );
    expect(screen.getAllByTestId('post').map((p) => p.getAttribute('data-post-id'))).toEqual(['new', 'old']);

    act(() =>
      fake
        .member('me')
        .emit(docSnapshot('me', { ...stored, name: 'Annie', coverPicture: 'https://pics/c.jpg' })),
    );
    expect(within(header()).getByTestId('member-name')).toHaveTextContent('Annie Lee');
    expect(screen.getByTestId('cover-picture').querySelector('img')).toHaveAttribute(
      'src',
      'https://pics/c.jpg',
    );
  });

  describe('offline', () => {
    beforeEach(() => {
      vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => ({
        cancel: () => undefined,
        cancelled: false,
      }));
    });
    const connection = (up: boolean) =>
      act(() => {
        const c = lookup(Connectivity);
        c.isConnected = up;
        c.notifyListeners();
      });

    it.each([
      ['the member', () => fake.member('me').emit(docSnapshot('me', undefined, true))],
      ['the posts', () => fake.postsOf('me').emit(querySnapshot([], true))],
    ])('with no copy of %s, says the profile needs a connection, then fills in', (_what, offline) => {
      openProfile('me', {});
      act(offline);
      expect(screen.getByRole('status').textContent).toBe(PROFILE_NEEDS_CONNECTION);

      act(() => {
        fake.member('me').emit(docSnapshot('me', stored));
        fake.postsOf('me').emit(
          querySnapshot([{ id: 'p', data: { memberId: 'me', text: 'Salut', date: NOW, likes: [] } }]),
        );
      });
      expect(screen.queryByRole('status')).toBeNull();
      expect(within(header()).getByTestId('member-name')).toHaveTextContent('Ann Lee');
      expect(screen.getAllByTestId('post')).toHaveLength(1);
    });

    it('takes the notice down once the connection is back, for a member who has no posts', () => {
      connection(false);
      openProfile();
      act(() => fake.postsOf('me').emit(querySnapshot([], true)));
      expect(screen.getByRole('status')).toBeInTheDocument();
      connection(true);
      expect(screen.queryByRole('status')).toBeNull();
    });
  });

  it('online, while the back-end does not answer, shows the member it has, a spinner, then that the server does not answer', () => {
    vi.useFakeTimers();
    try {
      lookup(Connectivity).isConnected = true;
      openProfile();
      expect(within(header()).getByTestId('member-name')).toHaveTextContent('Ann Lee');
      expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(SERVER_WAIT_MS));
      expect(screen.getByRole('status')).toHaveTextContent(/Le serveur ne répond pas/);
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
      act(() =>
        fake.postsOf('me').emit(
          querySnapshot([{ id: 'p', data: { memberId: 'me', text: 'Salut', date: NOW, likes: [] } }]),
        ),
      );
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.getAllByTestId('post')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("another member's profile has no camera or edit buttons, but keeps Log out", () => {
    openProfile('ann');
    expect(screen.queryByRole('button', { name: /Change/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
  });

  it('"No" closes only the dialog; "Yes" signs out of Google and Firebase and closes the page', async () => {
    openProfile();

    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Do you really want to log out?')).toBeNull());
    expect(fake.signOut).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(navigator.routes).toEqual([]));
    expect(google.signOutOfGoogle).toHaveBeenCalledTimes(1);
    expect(fake.signOut).toHaveBeenCalledTimes(1);
  });

  it('still signs out of Firebase when the Google sign-out fails', async () => {
    google.signOutOfGoogle.mockRejectedValueOnce(new Error('no session'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(fake.signOut).toHaveBeenCalled());
  });
});

describe('profile editor', () => {
  it.each([
    ['nothing changed', {}, {}],
    ['a changed name, typed as is', { name: ' Annie ' }, { name: ' Annie ' }],
    ['an emptied field', { surname: '' }, {}],
    [
      'every field',
      { name: 'B', surname: 'C', description: 'D' },
      { name: 'B', surname: 'C', description: 'D' },
    ],
  ])('writes only real changes: %s', (_name, typed, written) => {
    const member = new Member('me', stored);
    const fields = { name: 'Ann', surname: 'Lee', description: 'J’apprends', ...typed };
    expect(profileChanges(member, fields)).toEqual(written);
  });

  it('saves for the signed-in member, closes at once, and says so when the save fails', async () => {
    fake.updateUser.mockRejectedValueOnce(new Error('permission-denied'));
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    const name = await screen.findByLabelText('Prénom');
    expect(name).toHaveValue('Ann');
    fireEvent.change(name, { target: { value: 'Annie' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).toHaveBeenCalledWith({ name: 'Annie' }, 'me');
    expect(screen.queryByText('Modifier le profil')).toBeNull();
    await waitFor(() => expect(snackBars.current?.content).toBe(SAVE_FAILED));
  });

  it.each([
    ['emptied', ''],
    ['left blank', '   '],
  ])('a first name %s is asked for: nothing is written and the editor stays', async (_name, typed) => {
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    const name = await screen.findByLabelText('Prénom');
    fireEvent.change(name, { target: { value: typed } });
    fireEvent.change(screen.getByLabelText('Nom'), { target: { value: 'Roy' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).not.toHaveBeenCalled();
    expect(screen.getByText('Modifier le profil')).toBeInTheDocument();
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(name).toHaveAccessibleDescription(NAME_NEEDED);

    // Typing a name takes the message away; the other change was kept and is saved with it.
    fireEvent.change(name, { target: { value: 'Annie' } });
    expect(screen.queryByText(NAME_NEEDED)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).toHaveBeenCalledWith({ name: 'Annie', surname: 'Roy' }, 'me');
  });

  it('the description takes several lines and saves them as typed; names stay on one line', async () => {
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    const description = await screen.findByLabelText('Description');
    expect(description.tagName).toBe('TEXTAREA');
    expect(screen.getByLabelText('Prénom').tagName).toBe('INPUT');
    fireEvent.change(description, { target: { value: 'J’apprends le français.\nJ’habite à Lyon.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).toHaveBeenCalledWith(
      { description: 'J’apprends le français.\nJ’habite à Lyon.' },
      'me',
    );
  });
});

describe('profile editor lengths', () => {
  async function openEditor() {
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    await screen.findByText('Modifier le profil');
  }

  it('fields take no more than the back-end accepts', async () => {
    await openEditor();
    expect(
      ['Prénom', 'Nom', 'Description'].map((label) => screen.getByLabelText(label).getAttribute('maxlength')),
    ).toEqual(['100', '100', '2000']);
  });

  it.each([
    ['Prénom', 'x'.repeat(101), 100],
    ['Nom', 'y'.repeat(101), 100],
    ['Description', 'z'.repeat(2001), 2000],
  ])(
    'a %s longer than the rules take is not sent; the learner is told and stays',
    async (label, text, max) => {
      await openEditor();
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
      expect(fake.updateUser).not.toHaveBeenCalled();
      expect(snackBars.current?.content).toBe(tooLong(label, max));
      expect(screen.getByText('Modifier le profil')).toBeInTheDocument();
    },
  );

  it.each([
    ['Prénom', '\u202EAna'],
    ['Nom', 'Lopez\u2067'],
  ])('a %s holding a direction control is not sent; the field says why', async (label, text) => {
    await openEditor();
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).not.toHaveBeenCalled();
    expect(screen.getByLabelText(label)).toHaveAccessibleDescription(NAME_DIRECTION_CONTROL);
    // Put right, it is sent.
    fireEvent.change(screen.getByLabelText(label), { target: { value: 'Ana' } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).toHaveBeenCalledTimes(1);
  });

  it('counts as the rules do, in UTF-16 units: 50 emoji make a valid name, 51 are too long', async () => {
    await openEditor();
    const name = '😀'.repeat(50);
    fireEvent.change(screen.getByLabelText('Prénom'), { target: { value: name } });
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(fake.updateUser).toHaveBeenCalledWith({ name }, 'me');
    expect(textLength('😀'.repeat(51))).toBeGreaterThan(NAME_MAX);
  });
});

describe('picture change', () => {
  async function choose(button: string, source: 'Appareil photo' | 'Galerie') {
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.click(await screen.findByRole('button', { name: source }));
  }

  it('uploads the picked picture under its key for the member', async () => {
    const picture = new Blob(['x'], { type: 'image/jpeg' });
    camera.pickPicture.mockResolvedValueOnce(picture);
    openProfile();
    await choose('Change cover picture', 'Galerie');
    await waitFor(() => expect(fake.updateImage).toHaveBeenCalledWith(picture, 'coverPicture', 'me'));
    expect(camera.pickPicture).toHaveBeenCalledWith('gallery');
  });

  it('uploads nothing when the picker is cancelled', async () => {
    openProfile();
    await choose('Change profile picture', 'Appareil photo');
    await waitFor(() => expect(camera.pickPicture).toHaveBeenCalledWith('camera'));
    expect(fake.updateImage).not.toHaveBeenCalled();
  });

  it('tells the learner when the upload fails', async () => {
    camera.pickPicture.mockResolvedValueOnce(new Blob(['x']));
    fake.updateImage.mockRejectedValueOnce(new Error('storage/unauthorized'));
    openProfile();
    await choose('Change profile picture', 'Galerie');
    await waitFor(() => expect(snackBars.current?.content).toBe(UPLOAD_FAILED));
  });
});
