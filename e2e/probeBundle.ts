import path from 'node:path';
import { build } from 'vite';

const root = path.join(import.meta.dirname, '..');

type BuildOutput = Extract<
  Awaited<ReturnType<typeof build>>,
  { output: unknown }
>;

/**
 * Builds one script from `source` (a module that may import the app's own
 * files by absolute path) as a production page would run it, for a browser
 * test to put in a page of its own.
 */
export async function probeBundle(
  name: string,
  source: string,
): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    plugins: [
      {
        name,
        resolveId: id => (id === name ? `\0${name}` : null),
        load: id => (id === `\0${name}` ? source : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      rolldownOptions: { input: name, output: { format: 'iife' } },
    },
  });
  // Without `watch`, the build gives its output.
  const [{ output: chunks }] = [output].flat() as BuildOutput[];
  return chunks[0].code;
}
