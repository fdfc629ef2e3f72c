import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

const init = vi.hoisted(() => ({ fail: true, calls: 0, release: () => {} }));

vi.mock('../../platform/firebase', () => ({
  // The SDK arrives when the test says so.
  initFirebase: vi.fn(() => {
    init.calls += 1;
    return new Promise<void>((resolve, reject) => {
      init.release = () => (init.fail ? reject(new Error('no back-end')) : resolve());
    });
  }),
  loadFirestore: async () => ({}),
  holdFirebaseUntil: vi.fn(),
}));
vi.mock('../App', async (original) => ({
  ...(await original<typeof import('../App')>()),
  App: () => <p>the app</p>,
}));
vi.mock('../push/FirebaseApi', () => ({ FirebaseApi: class { initNotification = async () => {} } }));

import { main } from './main';

describe('start-up', () => {
  it('draws the first screen before the back-end has started; an error screen with a retry replaces it when it cannot start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    document.body.append(container);
    const started = main(container);
    expect(screen.getByText('the app')).toBeInTheDocument();
    await act(async () => init.release());
    await started;
    expect(await screen.findByRole('alert')).toHaveTextContent("n'a pas pu joindre ses services");
    init.fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('the app')).toBeInTheDocument();
    await act(async () => init.release());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(init.calls).toBe(2);
  });
});
