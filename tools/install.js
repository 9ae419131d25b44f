// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it runs
// on the machine's own Node before the pinned one is there.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lockfile';
const inputs = ['package-lock.json', ...readdirSync('patches').map((name) => `patches/${name}`)];
const wanted = createHash('sha256')
  .update(Buffer.concat(inputs.map((file) => readFileSync(file))))
  .digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  // The engine warnings are about the machine's Node, which the scripts do not use.
  execSync('npm ci --include=dev --ignore-scripts=false --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, wanted);
}
