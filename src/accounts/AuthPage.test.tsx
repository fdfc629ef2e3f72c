import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

const authState = vi.hoisted(() => {
  let user: object | null = null;
  let signOuts = 0;
  const listeners = new Set<() => void>();
  return {
    set(next: object | null) {
      if (user && !next) signOuts += 1;
      user = next;
      listeners.forEach((l) => l());
    },
    latestUser: () => user,
    signOutCount: () => signOuts,
    reset() {
      user = null;
      signOuts = 0;
    },
    subscribeUserChanges: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    listeners,
  };
});

vi.mock('../platform/authState', () => ({
  latestUser: authState.latestUser,
  signOutCount: authState.signOutCount,
  subscribeUserChanges: authState.subscribeUserChanges,
  useUserChanges: authState.latestUser,
}));
vi.mock('../platform/firebase', () => ({
  auth: () => ({}),
  loadAuth: async () => ({}),
  db: () => ({}),
  loadFirestore: async () => ({}),
}));

import { lookup, resetHolders } from '../app/state/registry';
import { navigator, naviguer } from '../app/navigation/navigator';
import { snackBars } from '../app/helpers/snackbars';
import { GoogleSignInController } from './GoogleSignInController';
import { AuthPage, GOOGLE_FAILURE_TEXT, GOOGLE_UNAVAILABLE_TEXT } from './AuthPage';

function controller() {
  const c = lookup(GoogleSignInController);
  const signIn = vi.spyOn(c, 'signInWithEmailAndPassword').mockResolvedValue();
  const signUp = vi.spyOn(c, 'createUserWithEmailAndPassword').mockResolvedValue();
  return { c, signIn, signUp };
}

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });

beforeEach(() => {
  resetHolders();
  navigator.replaceAll();
  snackBars.hide();
  authState.reset();
});

afterEach(() => vi.useRealTimers());

describe('AuthPage', () => {
  it('opens on the sign-up form with four fields and the "Sign in" switch', () => {
    controller();
    render(<AuthPage />);
    for (const hint of ['Email', 'Password', 'First name', 'Last name'])
      expect(field(hint)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Sign up$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Already have an account? Sign in' })).toBeInTheDocument();
    expect(screen.queryByText('I forgot my password')).toBeNull();
  });

  it('in sign-in mode drops the name fields and shows the reset link', () => {
    controller().c.toggleSignInSignUp();
    render(<AuthPage />);
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(screen.getByText('I forgot my password')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "Don't have an account? Sign up" })).toBeInTheDocument();
  });

  it('refuses invalid fields with their messages, starts no flow and closes the keyboard', () => {
    const { signUp } = controller();
    render(<AuthPage />);
    type('Email', 'ab@cd');
    type('Password', 'abcde');
    field('Password').focus();
    fireEvent.click(screen.getByRole('button', { name: /^Sign up$/ }));
    // The keyboard closes whatever the outcome.
    expect(document.activeElement).not.toBe(field('Password'));
    expect(screen.getByText('Email not valid')).toBeInTheDocument();
    expect(screen.getByText('Password should be at least 6 letters')).toBeInTheDocument();
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('refuses a last name longer than the profile can hold, before any account is made', () => {
    const { signUp } = controller();
    render(<AuthPage />);
    type('Email', 'ab@cd.ef');
    type('Password', 'secret1');
    type('First name', 'Ana');
    type('Last name', 'x'.repeat(101));
    fireEvent.click(screen.getByRole('button', { name: /^Sign up$/ }));
    expect(screen.getByText('Name should be at most 100 letters')).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('signs up with trimmed names and the same trimmed password a later sign-in sends', () => {
    const { signUp } = controller();
    render(<AuthPage />);
    type('Email', 'ab@cd.ef');
    type('Password', '  secret1  ');
    type('First name', '   ');
    type('Last name', ' Dupont ');
    fireEvent.click(screen.getByRole('button', { name: /^Sign up$/ }));
    expect(signUp).toHaveBeenCalledWith(expect.any(Function), 'ab@cd.ef', '', 'secret1', 'Dupont');
  });

  it('signs in with the trimmed e-mail and password', () => {
    const { c, signIn } = controller();
    c.toggleSignInSignUp();
    render(<AuthPage />);
    type('Email', 'ab@cd.ef  ');
    type('Password', ' secret1 ');
    fireEvent.click(screen.getByRole('button', { name: /^Sign in$/ }));
    expect(signIn).toHaveBeenCalledWith(expect.any(Function), 'ab@cd.ef', 'secret1');
  });

  it("opened after a sign-out, shows the form rather than the last sign-in's spinner", () => {
    const { c } = controller();
    c.isPending = true;
    render(<AuthPage />);
    expect(c.isPending).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
  });

  it('after a sign-out, opens on the sign-in form', () => {
    controller();
    act(() => authState.set({ uid: 'u1' }));
    act(() => authState.set(null));
    render(<AuthPage />);
    expect(screen.getByRole('button', { name: /^Sign in$/ })).toBeInTheDocument();
    expect(screen.queryByLabelText('First name')).toBeNull();
  });

  it('shows "already in use" under the e-mail field, and nothing on the line under the form', () => {
    const { c } = controller();
    render(<AuthPage />);
    act(() => {
      c.errorText = 'The email address is already in use by another account.';
      c.errorField = 'email';
      c.notifyListeners();
    });
    const email = field('Email');
    expect(email).toHaveAccessibleDescription('The email address is already in use by another account.');
    expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(field('Last name')).not.toHaveAttribute('aria-invalid', 'true');
    expect(document.querySelector('.auth-error')).toHaveTextContent(/^$/);
  });

  it('keeps the typed text across a mode switch and the spinner, and shows the error line', () => {
    const { c } = controller();
    render(<AuthPage />);
    type('Email', 'ab@cd.ef');
    act(() => {
      c.isPending = true;
      c.notifyListeners();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByLabelText('Email')).toBeNull();
    act(() => {
      c.isPending = false;
      c.errorText = 'Email or password is not correct.';
      c.notifyListeners();
    });
    expect(field('Email').value).toBe('ab@cd.ef');
    expect(screen.getByRole('alert')).toHaveTextContent('Email or password is not correct.');
    fireEvent.click(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
    expect(screen.getByRole('alert')).toHaveTextContent('');
    expect(field('Email').value).toBe('ab@cd.ef');
  });

  it.each([
    [false, GOOGLE_FAILURE_TEXT],
    [true, GOOGLE_UNAVAILABLE_TEXT],
  ])('a failing Google picker (Google sign-in unavailable: %s) says so', async (unavailable, text) => {
    const { c } = controller();
    vi.spyOn(c, 'googleLogin').mockImplementation(async (onFailure) => onFailure(unavailable));
    render(<AuthPage />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Google' })));
    expect(snackBars.current?.position).toBe('top');
    render(<>{snackBars.current?.content}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('clears the whole stack after the frame once someone is signed in', () => {
    vi.useFakeTimers();
    controller();
    naviguer(<p>sentences</p>);
    naviguer(<AuthPage />);
    render(
      <>
        {navigator.routes.map((r) => (
          <div key={r.id}>{r.node}</div>
        ))}
      </>,
    );
    act(() => authState.set({ uid: 'u1' }));
    expect(navigator.routes).toHaveLength(2);
    act(() => vi.advanceTimersToNextFrame());
    expect(navigator.routes).toHaveLength(0);
  });

  it('opens the reset page from the link', async () => {
    controller().c.toggleSignInSignUp();
    render(<AuthPage />);
    fireEvent.click(screen.getByText('I forgot my password'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    render(<>{navigator.routes[0].node}</>);
    expect(within(document.body).getByText('Reset your password')).toBeInTheDocument();
  });
});
