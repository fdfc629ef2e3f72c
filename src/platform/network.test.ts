import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { toConnectionKind } from './network';

describe('toConnectionKind', () => {
  it.each([
    [{ connected: false, connectionType: 'wifi' }, undefined, 'none'],
    [{ connected: true, connectionType: 'wifi' }, undefined, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, undefined, 'mobile'],
    // Ethernet and VPN come from the plugin as "unknown" once validated.
    [{ connected: true, connectionType: 'unknown' }, undefined, 'ethernet'],
    [{ connected: true, connectionType: 'cellular' }, 'bluetooth', 'bluetooth'],
    [{ connected: true, connectionType: 'wifi' }, 'ethernet', 'ethernet'],
    [{ connected: true, connectionType: 'unknown' }, 'other', 'other'],
    [{ connected: true, connectionType: 'wifi' }, 'unknown', 'wifi'],
  ] as [ConnectionStatus, string | undefined, string][])(
    '%j with browser type %s is %s',
    (status, webType, kind) => {
      expect(toConnectionKind(status, webType)).toBe(kind);
    },
  );
});

describe('networkMonitor when the plugin cannot load (its chunk, offline)', () => {
  it("reads and follows the browser's own connection events instead", async () => {
    vi.resetModules();
    vi.doMock('@capacitor/network', () => ({
      Network: {
        getStatus: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
        addListener: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
      },
    }));
    const { networkMonitor } = await import('./network');
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      await expect(networkMonitor.current()).resolves.toBe('none');
      const reports: string[] = [];
      const stop = networkMonitor.watch((kind) => reports.push(kind));
      await vi.waitFor(() => expect(reports).toEqual(['none']));
      onLine.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      expect(reports).toEqual(['none', 'ethernet']);
      stop();
      window.dispatchEvent(new Event('offline'));
      expect(reports).toHaveLength(2);
    } finally {
      onLine.mockRestore();
      vi.doUnmock('@capacitor/network');
    }
  });
});
