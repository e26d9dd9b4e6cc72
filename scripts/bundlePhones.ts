// Builds the Android and iOS bundles as a release build does (`--dev false`),
// so that a module the phones import but cannot resolve fails the test run.
// Minifying adds time and checks nothing more; the bundles are thrown away.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platforms = ['android', 'ios'] as const;
const cli = join(process.cwd(), 'node_modules/react-native/cli.js');
const ERROR_LINES = 20;
const outDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));

function bundle(platform: (typeof platforms)[number]) {
  const started = Date.now();
  const args = [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    join(outDir, `${platform}.bundle`),
  ];
  return new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        console.log(`${platform} bundle built in ${seconds} s`);
        resolve();
      } else {
        // Metro's banner heads the output; the error is at its end.
        const tail = output.trim().split('\n').slice(-ERROR_LINES).join('\n');
        reject(new Error(`The ${platform} bundle failed:\n${tail}`));
      }
    });
  });
}

Promise.allSettled(platforms.map(bundle)).then(results => {
  rmSync(outDir, { recursive: true, force: true });
  results.forEach(result => {
    if (result.status === 'rejected') {
      console.error(String(result.reason?.message ?? result.reason));
      process.exitCode = 1;
    }
  });
});
