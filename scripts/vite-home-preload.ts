import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { SESSION_MARK } from '../src/platform/sessionMark.ts';

const HOME = '/src/shell/home/HomePage.tsx';

function isChunk(out: OutputBundle[string]): out is OutputChunk {
  return out.type === 'chunk';
}

/** The chunk files a chunk imports statically, itself included. */
function staticClosure(start: OutputChunk, bundle: OutputBundle): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const out = bundle[file];
    if (out && isChunk(out)) out.imports.forEach(visit);
  };
  visit(start.fileName);
  return seen;
}

/**
 * A learner signed in on this device opens on the home page, whose code the entry fetches only
 * once it has run. A line of script in the page asks for that code (and its styles) alongside the
 * entry when the session mark is set; a signed-out start fetches nothing more.
 */
export function homePreload(): Plugin {
  let base = '/';
  return {
    name: 'quillora-home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { bundle, chunk: entry } = ctx;
        if (!bundle || !entry || !ctx.path.endsWith('/index.html')) return html;
        const home = Object.values(bundle).find(
          (out): out is OutputChunk => isChunk(out) && !!out.facadeModuleId?.endsWith(HOME),
        );
        if (!home) return html;
        const loaded = staticClosure(entry, bundle);
        const scripts = [...staticClosure(home, bundle)].filter((file) => !loaded.has(file));
        const styles = scripts.flatMap((file) => {
          const out = bundle[file];
          return out && isChunk(out) ? [...(out.viteMetadata?.importedCss ?? [])] : [];
        });
        const links = [
          ...scripts.map((file) => ['modulepreload', base + file, '']),
          ...styles.map((file) => ['preload', base + file, 'style']),
        ];
        const script =
          `try{if(localStorage.getItem(${JSON.stringify(SESSION_MARK)})==='1')` +
          `for(const[r,h,a]of ${JSON.stringify(links)}){const l=document.createElement('link');` +
          `l.rel=r;l.href=h;l.crossOrigin='';if(a)l.as=a;document.head.appendChild(l)}}catch{}`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
