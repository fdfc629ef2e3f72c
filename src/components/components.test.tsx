import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import {
  badgeNumber,
  NumberedPictureCard,
} from './NumberedPictureCard';
import { FormTextField } from './FormTextField';
import { FieldText } from './FieldText';
import { FormFields } from './FormFields';
import { mediaQueryValues } from './MediaQueryValues';
import { CachedNetImage } from './CachedNetImage';
import { showNotSignedInDialog } from './NotSignedInPopUp';
import { SpeakerButton } from './SpeakerButton';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { navigator, naviguer, replaceAll } from '../app/navigation/navigator';
import { lookup, resetHolders } from '../app/state/registry';
import { setScreenOpener } from '../app/navigation/screens';
import { Connectivity } from '../app/connectivity/Connectivity';

const speech = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../speech/readAnyText', () => ({
  readAnyText: async (...args: unknown[]) => void speech.calls.push(args),
}));

describe('NumberedPictureCard', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [41, '42'],
  ])('index %i shows the badge %s', (index, badge) => {
    expect(badgeNumber(index)).toBe(badge);
  });

  it('a tap on the card runs onTap; the green tint only when tinted', () => {
    const onTap = vi.fn();
    render(
      <NumberedPictureCard
        index={3}
        title="Au café"
        imageUrl="https://x.test/a.png"
        onTap={onTap}
        tinted
      />,
    );
    fireEvent.load(screen.getByRole('presentation', { hidden: true }));
    expect(screen.getByTestId('green-tint')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Au café'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('badge')).toHaveTextContent('04');
  });
});

describe('FormTextField', () => {
  it('without isPassword shows its text and has no eye, even with obscureText', () => {
    const controller = new FieldText('secret');
    render(<FormTextField controller={controller} isPassword={false} obscureText hintText="Email" />);
    expect(screen.getByLabelText('Email')).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the eye shows the text until the parent supplies a new configuration', () => {
    const controller = new FieldText('secret');
    let renderAgain = () => undefined as void;
    function Page() {
      const [n, setN] = useState(0);
      renderAgain = () => setN(n + 1);
      return <FormTextField controller={controller} isPassword obscureText hintText="Password" />;
    }
    render(<Page />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
    // Typing goes through the controller, not the page: the text stays shown.
    fireEvent.change(input, { target: { value: 'secret2' } });
    expect(input).toHaveAttribute('type', 'text');
    act(() => renderAgain());
    expect(input).toHaveAttribute('type', 'password');
  });

  it('the form shows every validator message and tells whether all are valid', () => {
    const form = new FormFields();
    const email = new FieldText('');
    const password = new FieldText('12345678');
    const required = (v: string) => (v ? null : 'Required');
    render(
      <>
        <FormTextField
          controller={email}
          form={form}
          isPassword={false}
          obscureText
          hintText="Email"
          validator={required}
        />
        <FormTextField
          controller={password}
          form={form}
          isPassword
          obscureText
          hintText="Password"
          validator={required}
        />
      </>,
    );
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });
});

describe('MediaQueryValues', () => {
  it('height10 divides the shorter side; the others their own side', () => {
    const landscape = mediaQueryValues({ width: 844, height: 390 });
    expect(landscape.height10).toBeCloseTo(390 / 91.428);
    const phone = mediaQueryValues({ width: 390, height: 844 });
    expect(phone.height10).toBeCloseTo(390 / 91.428);
    expect(phone.width30).toBeCloseTo(390 / 13.72);
    expect(phone.height85).toBeCloseTo(844 / 7.75);
  });
});

describe('CachedNetImage', () => {
  it('shows a spinner, then the picture stretched over a box of its ratio whatever the fit', () => {
    render(
      <CachedNetImage
        imageUrl="https://x.test/chat.png"
        width={80}
        height={80}
        aspectRatio={1.2}
        fit="contain"
      />,
    );
    expect(screen.getByTestId('cached-image-loading')).toContainElement(
      screen.getByRole('progressbar', { name: 'Chargement' }),
    );
    const img = screen.getByTestId('cached-image');
    // A grid mounts many: the browser fetches and decodes them as they come near the screen.
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    // Never display:none while loading, or a lazy picture would never be fetched.
    expect(img).not.toHaveStyle({ display: 'none' });
    fireEvent.load(img);
    expect(screen.queryByTestId('cached-image-loading')).toBeNull();
    expect(img).toHaveStyle({ display: 'block', objectFit: 'fill', aspectRatio: '1.2' });
  });

  it('shows the error icon when the picture cannot be fetched', () => {
    render(<CachedNetImage imageUrl="https://x.test/missing.png" width={80} height={80} aspectRatio={1.2} />);
    fireEvent.error(screen.getByTestId('cached-image'));
    expect(screen.getByTestId('cached-image-error')).toContainElement(
      screen.getByRole('img', { name: 'Image indisponible' }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(['', 'null'])('shows the default picture for the address %j', (address) => {
    render(<CachedNetImage imageUrl={address} width={80} height={80} aspectRatio={1.2} />);
    expect(screen.getByTestId('cached-image').getAttribute('src')).toBe('/assets/images/lire.png');
  });
});

describe('a picture that failed offline', () => {
  beforeEach(() => {
    resetHolders();
    vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => ({
      cancel: () => undefined,
      cancelled: false,
    }));
  });
  afterEach(() => vi.restoreAllMocks());

  const connection = (up: boolean) =>
    act(() => {
      const c = lookup(Connectivity);
      c.isConnected = up;
      c.notifyListeners();
    });

  it.each([
    [
      'CachedNetImage',
      () => <CachedNetImage imageUrl="https://x.test/chat.png" width={80} height={80} aspectRatio={1.2} />,
      () => screen.getByTestId('cached-image'),
    ],
    [
      'a list card',
      () => (
        <NumberedPictureCard
          index={0}
          title="Au café"
          imageUrl="https://x.test/a.png"
          onTap={() => {}}
          tinted={false}
        />
      ),
      () => screen.getByRole('presentation', { hidden: true }),
    ],
  ])('%s is fetched again, by a new element, once the connection is back', (_name, picture, img) => {
    connection(false);
    render(picture());
    const first = img();
    fireEvent.error(first);
    expect(screen.getByLabelText('Image indisponible')).toBeInTheDocument();
    connection(false);
    expect(img()).toBe(first);

    connection(true);
    const second = img();
    expect(second).not.toBe(first);
    expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
    fireEvent.load(second);
    expect(screen.queryByLabelText('Image indisponible')).toBeNull();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });
});

describe('NotSignedInPopUp', () => {
  beforeEach(() => act(() => replaceAll()));

  it('"Sign in now" closes the dialog first: back from the sign-in page shows the page under it', async () => {
    const opened: string[] = [];
    setScreenOpener(async (key) => {
      opened.push(key);
      naviguer(<h1>Sign in page</h1>);
      return true;
    });
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void naviguer(<p>sentences</p>));
    act(() => void showNotSignedInDialog());
    expect(screen.getByText('Oops! You are not signed in.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in now' }));
    expect(await screen.findByText('Sign in page')).toBeInTheDocument();
    expect(opened).toEqual(['signIn']);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    act(() => navigator.back());
    expect(screen.queryByText('Oops! You are not signed in.')).toBeNull();
    expect(screen.getByText('sentences')).toBeVisible();
  });

  it('"No thanks" closes it', async () => {
    render(<NavigatorHost home={<p>home</p>} />);
    let closed: Promise<void> | undefined;
    act(() => void (closed = showNotSignedInDialog()));
    expect(screen.getByText(/Sign in to save your favorites/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    await act(() => closed!);
    expect(navigator.routes).toHaveLength(0);
  });
});

describe('SpeakerButton', () => {
  beforeEach(() => {
    resetHolders();
    speech.calls = [];
  });
  afterEach(() => resetHolders());

  it('speaks offline with the device voice, and with the cloud once a connection is reported', () => {
    render(
      <SpeakerButton
        variant="filled"
        text="Bonjour"
        backgroundColor="#1565c0"
        icon={<VolumeUpIcon />}
        languageCode="fr-FR"
        voiceName="fr-FR-Standard-A"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Écouter en français' }));
    act(() => {
      const c = lookup(Connectivity);
      c.isConnected = true;
      c.notifyListeners();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Écouter en français' }));
    expect(speech.calls.map((c) => c.slice(0, 4))).toEqual([
      [false, 'fr-FR', 'fr-FR-Standard-A', 'Bonjour'],
      [true, 'fr-FR', 'fr-FR-Standard-A', 'Bonjour'],
    ]);
  });
});
