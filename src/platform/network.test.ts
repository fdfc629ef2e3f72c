import { describe, expect, it } from 'vitest';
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
