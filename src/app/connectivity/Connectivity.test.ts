import { describe, expect, it, vi } from 'vitest';
import { Connectivity } from './Connectivity';
import type { ConnectionKind, NetworkMonitor } from '../../platform/network';

/** A network whose current state and changes the test sets. */
function fakeNetwork(initial: ConnectionKind = 'wifi') {
  const watchers = new Set<(kind: ConnectionKind) => void>();
  let answerCurrent: ((kind: ConnectionKind) => void)[] = [];
  const monitor: NetworkMonitor = {
    current: () => new Promise((resolve) => answerCurrent.push(resolve)),
    watch(onReport) {
      watchers.add(onReport);
      return () => watchers.delete(onReport);
    },
  };
  return {
    monitor,
    get watchers() {
      return watchers.size;
    },
    answerCurrent(kind: ConnectionKind = initial) {
      const pending = answerCurrent;
      answerCurrent = [];
      for (const a of pending) a(kind);
    },
    report(kind: ConnectionKind) {
      for (const w of [...watchers]) w(kind);
    },
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Connectivity', () => {
  it('is offline until the first report, and initConnectivity notifies once even without one', () => {
    const net = fakeNetwork();
    const c = new Connectivity(net.monitor);
    const listener = vi.fn();
    c.addListener(listener);
    expect(c.isConnected).toBe(false);
    c.initConnectivity();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(c.isConnected).toBe(false);
  });

  it.each([
    ['ethernet', true],
    ['mobile', true],
    ['wifi', true],
    ['vpn', true],
    ['bluetooth', false],
    ['none', false],
    ['other', false],
  ] as const)('a %s report sets isConnected to %s', (kind, expected) => {
    const net = fakeNetwork();
    const c = new Connectivity(net.monitor);
    c.initConnectivity();
    c.isConnected = !expected;
    net.report(kind);
    expect(c.isConnected).toBe(expected);
  });

  it('reads the current connection when watching starts', async () => {
    const net = fakeNetwork('mobile');
    const c = new Connectivity(net.monitor);
    c.initConnectivity();
    net.answerCurrent();
    await settle();
    expect(c.isConnected).toBe(true);
  });

  it('ignores a first reading that a change has already overtaken', async () => {
    const net = fakeNetwork('wifi');
    const c = new Connectivity(net.monitor);
    c.initConnectivity();
    net.report('none');
    net.answerCurrent('wifi');
    await settle();
    expect(c.isConnected).toBe(false);
  });

  it('keeps one live watch however many pages start it: one report, one notification', () => {
    const net = fakeNetwork();
    const c = new Connectivity(net.monitor);
    c.initConnectivity();
    c.initConnectivity();
    c.initConnectivity();
    expect(net.watchers).toBe(1);
    const listener = vi.fn();
    c.addListener(listener);
    net.report('wifi');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('cancelling the latest watch leaves the earlier pages watching', () => {
    const net = fakeNetwork();
    const c = new Connectivity(net.monitor);
    c.initConnectivity();
    c.initConnectivity();
    c.streamSubscription!.cancel();
    c.streamSubscription!.cancel();
    net.report('mobile');
    expect(c.isConnected).toBe(true);
    expect(net.watchers).toBe(1);
  });

  it('once every watch is cancelled the reports stop; the next call restarts and reads the network', async () => {
    const net = fakeNetwork('wifi');
    const c = new Connectivity(net.monitor);
    const only = c.initConnectivity();
    only.cancel();
    expect(only.cancelled).toBe(true);
    expect(net.watchers).toBe(0);
    net.report('wifi');
    expect(c.isConnected).toBe(false);
    const again = c.initConnectivity();
    expect(again.cancelled).toBe(false);
    net.answerCurrent();
    await settle();
    expect(c.isConnected).toBe(true);
  });

  it('the stream gives its own listeners every report; dispose ends the watch', () => {
    const net = fakeNetwork();
    const c = new Connectivity(net.monitor);
    c.initConnectivity();
    const seen: ConnectionKind[] = [];
    const sub = c.stream!.listen((k) => seen.push(k));
    net.report('vpn');
    sub.cancel();
    net.report('none');
    expect(seen).toEqual(['vpn']);
    c.dispose();
    expect(net.watchers).toBe(0);
  });
});
