import type { Plugin } from 'vite';

/** Chrome's hint that every function of a script will run soon: it compiles them as the script loads. */
export const eagerHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every chunk for eager compiling. Nearly all of the menu's code runs as it starts, and a
 * screen's code as the screen opens and at its first taps: compiled whole while the script
 * streams in, off the main thread, none of it is parsed twice or compiled on the main thread
 * later, when a first tap's sound would wait for its handler to compile.
 * Added last, as minifying drops comments; source maps move down the line it takes.
 */
export function compileHints(): Plugin {
  return {
    name: 'tavilo-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = eagerHint + file.code;
          const map = bundle[file.fileName + '.map'];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = ';' + json.mappings;
            map.source = JSON.stringify(json);
          } else if (file.map) file.map.mappings = ';' + file.map.mappings;
        }
      },
    },
  };
}
