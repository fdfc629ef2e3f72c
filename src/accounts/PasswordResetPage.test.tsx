import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FirebaseError } from 'firebase/app';

const sendReset = vi.hoisted(() => vi.fn());
vi.mock('firebase/auth', () => ({ sendPasswordResetEmail: sendReset }));
vi.mock('../platform/firebase', () => ({ loadAuth: async () => ({ name: 'auth' }) }));

import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { navigator, naviguer } from '../app/navigation/navigator';
import { RESET_SENT_TEXT, PasswordResetPage } from './PasswordResetPage';

function openResetPage() {
  render(<NavigatorHost home={<p>sign-in page</p>} />);
  act(() => void naviguer(<PasswordResetPage />));
}

async function requestReset(typed: string) {
  fireEvent.change(screen.getByLabelText('Enter your email address here'), { target: { value: typed } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reset password' })));
}

beforeEach(() => {
  vi.clearAllMocks();
  act(() => navigator.replaceAll());
});

describe('PasswordResetPage', () => {
  it('sends the trimmed address; "Okay" closes the dialog and the page', async () => {
    sendReset.mockResolvedValue(undefined);
    openResetPage();
    await requestReset('  ana@ecole.fr ');
    expect(sendReset).toHaveBeenCalledWith({ name: 'auth' }, 'ana@ecole.fr');
    expect(await screen.findByText(RESET_SENT_TEXT)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    expect(navigator.routes).toHaveLength(0);
  });

  it.each([
    ['', 'Please enter your mail'],
    ['   ', 'Please enter your mail'],
    ['not-an-email', 'Email not valid'],
  ])('checks %j before anything is sent: %s', async (typed, message) => {
    openResetPage();
    await requestReset(typed);
    expect(sendReset).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers an unknown address as a known one', async () => {
    sendReset.mockRejectedValue(new FirebaseError('auth/user-not-found', 'Firebase: Error (auth/user-not-found).'));
    openResetPage();
    await requestReset('nobody@ecole.fr');
    expect(await screen.findByText(RESET_SENT_TEXT)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    expect(navigator.routes).toHaveLength(0);
  });

  it("shows the service's refusal, logs it, and \"Okay\" leaves the page open with the typed address", async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    sendReset.mockRejectedValue(
      new FirebaseError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'),
    );
    openResetPage();
    await requestReset('ana@ecole.fr');
    const message = 'Could not connect. Check your internet connection and try again.';
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith(`[resetPassWord] ${message}`);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByLabelText('Enter your email address here')).toHaveValue('ana@ecole.fr');
  });

  it('is an e-mail field', () => {
    openResetPage();
    const field = screen.getByLabelText('Enter your email address here');
    expect(field).toHaveAttribute('type', 'email');
    expect(field).toHaveAttribute('inputmode', 'email');
  });

  it('a tap outside the dialog closes only the dialog and keeps the typed address', async () => {
    sendReset.mockResolvedValue(undefined);
    openResetPage();
    await requestReset('ana@ecole.fr');
    await screen.findByText(RESET_SENT_TEXT);
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(navigator.routes).toHaveLength(1);
    expect((screen.getByLabelText('Enter your email address here') as HTMLInputElement).value).toBe(
      'ana@ecole.fr',
    );
  });
});
