import { describe, expect, it } from 'vitest';
import { scaledSize } from './camera';

describe('picture scaling', () => {
  it.each([
    [4000, 3000, 500, 375],
    [1000, 3000, 500, 1500],
    [501, 2, 500, 2],
    [500, 800, 500, 800],
    [320, 240, 320, 240],
  ])('%ix%i becomes %ix%i (never wider than 500, proportions kept)', (w, h, ew, eh) => {
    expect(scaledSize(w, h)).toEqual({ width: ew, height: eh });
  });
});
