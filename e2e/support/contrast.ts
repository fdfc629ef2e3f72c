// Text contrast measured in the page against what is actually painted under the text: the fills
// and gradient stops of every element stacked beneath it (overlapping boxes included), and whether
// a picture shows through before anything opaque backs the text.
import type { Locator } from '@playwright/test';

export interface Reading {
  text: string;
  /** The lowest contrast of the text over any colour painted under it (gradients included). */
  contrast: number;
  fontSize: number;
  /** 24 px and up, or bold at 18.66 px and up: 3:1 suffices. */
  large: boolean;
  /** Hue of the text's colour, in degrees. */
  hue: number;
  /** A picture shows under the text with nothing opaque between them. */
  overPicture: boolean;
}

/** The contrast each element's text needs. */
export const needed = (r: Reading) => (r.large ? 3 : 4.5);

/** Whether a reading passes: enough contrast, and no picture behind the text. */
export const readable = (r: Reading) => !r.overPicture && r.contrast >= needed(r);

export function readings(locator: Locator): Promise<Reading[]> {
  return locator.evaluateAll((elements) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      });
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const f = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const pictureTags = new Set(['IMG', 'VIDEO', 'CANVAS', 'PICTURE', 'image']);
    /** What lies under the element at a point of its text, topmost first, the element included. */
    const stackUnder = (el: Element): Element[] => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0) ?? el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((e) => e === el || el.contains(e));
      if (at >= 0) return stack.slice(at).filter((e) => e === el || !el.contains(e) || e.contains(el));
      // Not hit at that point (pointer events off, or off screen): its ancestors paint under it.
      const chain: Element[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) chain.push(node);
      return chain;
    };
    const backgrounds = (el: Element): { painted: Rgba[]; overPicture: boolean } => {
      const layers: Rgba[][] = [];
      let overPicture = false;
      for (const node of stackUnder(el)) {
        const style = getComputedStyle(node);
        if (node !== el && pictureTags.has(node.tagName)) {
          overPicture = true;
          break;
        }
        const image = style.backgroundImage;
        if (image.includes('url(')) {
          overPicture = true;
          break;
        }
        const stops = parse(image);
        const fill = parse(style.backgroundColor)[0];
        if (stops.length) layers.push(stops);
        if (fill && fill[3] > 0) layers.push([fill]);
        if ((stops.length && stops.every((s) => s[3] === 1)) || (fill && fill[3] === 1)) break;
      }
      // Layers were gathered top first; paint them from the page up. A gradient over a fill keeps both.
      let painted: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of layers.reverse()) painted = layer.flatMap((c) => painted.map((u) => over(c, u)));
      return { painted, overPicture };
    };
    const hueOf = ([r, g, b]: Rgba) => {
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      if (max === min) return 0;
      const d = max - min;
      const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
      return (h * 60 + 360) % 360;
    };
    return elements.map((el) => {
      const style = getComputedStyle(el);
      const colour = parse(style.color)[0];
      const fontSize = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const { painted, overPicture } = backgrounds(el);
      return {
        text: (el.textContent ?? '').trim(),
        contrast: Math.min(...painted.map((bg) => ratio(over(colour, bg), bg))),
        fontSize,
        large: fontSize >= 24 || (bold && fontSize >= 18.66),
        hue: hueOf(colour),
        overPicture,
      };
    });
  });
}

/** Contrast of each field's hint (its placeholder, opacity included) with the field's own fill. */
export function placeholderContrasts(fields: Locator): Promise<{ hint: string; contrast: number }[]> {
  return fields.evaluateAll((elements) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | undefined => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return undefined;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba =>
      [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as Rgba;
    const luminance = ([r, g, b]: Rgba) => {
      const f = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    return elements.map((el) => {
      const fills: Rgba[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const fill = parse(getComputedStyle(node).backgroundColor);
        if (fill && fill[3] > 0) fills.push(fill);
        if (fill && fill[3] === 1) break;
      }
      let ground: Rgba = [255, 255, 255, 1];
      for (const fill of fills.reverse()) ground = over(fill, ground);
      const hint = getComputedStyle(el, '::placeholder');
      const colour = parse(hint.color)!;
      colour[3] *= Number(hint.opacity || '1');
      const [hi, lo] = [luminance(over(colour, ground)), luminance(ground)].sort((x, y) => y - x);
      return { hint: (el as HTMLInputElement).placeholder, contrast: (hi + 0.05) / (lo + 0.05) };
    });
  });
}
