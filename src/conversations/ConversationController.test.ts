import { describe, expect, it, vi } from 'vitest';
import { ConversationController } from './ConversationController';

const catalogue = Array.from({ length: 44 }, (_, i) => i);

describe('ConversationController', () => {
  it.each([
    ['next', 43, 0],
    ['next', 5, 6],
    ['next', 0, 1],
    ['previous', 0, 43],
    ['previous', 12, 11],
    ['previous', 43, 42],
  ] as const)(
    '%s of %i is %i, logged, and leaves the index to the caller',
    (direction, current, expected) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const controller = new ConversationController();
      controller.index = current;
      const listener = vi.fn();
      controller.addListener(listener);
      const result =
        direction === 'next'
          ? controller.nextConversation(current, catalogue)
          : controller.previousConversation(current, catalogue);
      expect(result).toBe(expected);
      expect(debug).toHaveBeenCalledWith(String(expected));
      expect(listener).toHaveBeenCalledTimes(1);
      expect(controller.index).toBe(current);
      debug.mockRestore();
    },
  );

  it('stores a position and notifies, even the one it holds', () => {
    const controller = new ConversationController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.changeIndex(0);
    controller.changeIndex(12);
    expect(controller.index).toBe(12);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
