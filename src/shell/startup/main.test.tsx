import { describe, expect, it, vi } from 'vitest';
import { screen, fireEvent, waitFor } from '@testing-library/react';

const init = vi.hoisted(() => ({ fail: true, calls: 0 }));

vi.mock('../../platform/firebase', () => ({
  initFirebase: vi.fn(async () => {
    init.calls += 1;
    if (init.fail) throw new Error('no back-end');
  }),
  firebaseApps: () => [{}],
}));
vi.mock('../MyApp', async (original) => ({
  ...(await original<typeof import('../MyApp')>()),
  MyApp: () => <p>the app</p>,
}));
vi.mock('../push/FirebaseApi', () => ({ FirebaseApi: class { initNotification = async () => {} } }));

import { main } from './main';

describe('start-up', () => {
  it('shows an error screen with a retry when the back-end cannot start, and starts on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    document.body.append(container);
    await main(container);
    expect(await screen.findByRole('alert')).toHaveTextContent('could not connect');
    init.fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('the app')).toBeInTheDocument());
    expect(init.calls).toBe(2);
  });
});
