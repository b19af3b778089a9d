import type { Plugin } from 'vite';

/** Chrome's hint that every function of a script will run soon: it compiles them as the script loads. */
export const eagerHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every chunk but the entry for eager compiling. A screen's code runs as the screen opens
 * and at its first taps, so compiled whole when it loads, a first tap's sound does not wait for
 * its handler to compile; the entry stays lazy, so the menu's start pays only for what it runs.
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
          if (file.type !== 'chunk' || file.isEntry) continue;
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
