import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

/** Where the page's settings go (scripts/staticServer.ts); the script follows them. */
const SETTINGS_MARKER = '<!--app-settings-->';

/** One script, with everything it imports, as an inline script's text. */
async function inlineScriptOf(entry: string, extensions: string[]) {
  const bundle = await rolldown({
    input: entry,
    platform: 'browser',
    resolve: { extensions },
    // It uses a few pure helpers of the app's modules and nothing else.
    treeshake: { moduleSideEffects: false },
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code.replace(/<\/script/gi, '<\\/script');
  } finally {
    await bundle.close();
  }
}

/**
 * Puts `entry`, built as a script of its own, in the page's head right after
 * its settings, so that it runs before the app's script has even arrived.
 */
export function earlyScript(entry: string, extensions: string[]): Plugin {
  return {
    name: 'early-script',
    async transformIndexHtml(html) {
      const code = await inlineScriptOf(entry, extensions);
      return html.replace(
        SETTINGS_MARKER,
        `${SETTINGS_MARKER}<script>${code}</script>`,
      );
    },
  };
}
