import { spawn } from 'node:child_process';
import { once } from 'node:events';
import type { Addresses } from '../src/environments/addresses.ts';

/** Runs a script on this same Node, with no shell to reinterpret its arguments. */
async function runScript(script: string, args: string[]): Promise<void> {
  const child = spawn(process.execPath, [script, ...args], { stdio: 'inherit' });
  const stop = () => child.kill();
  process.once('SIGTERM', stop);
  await once(child, 'exit');
  process.off('SIGTERM', stop);
  if (child.exitCode !== 0) process.exit(child.exitCode ?? 1);
}

/** Runs the Angular CLI with the outside addresses compiled in. */
export function ng(command: 'build' | 'serve', addresses: Addresses): Promise<void> {
  const definition = `BUILD_ADDRESSES=${JSON.stringify(addresses)}`;
  return runScript('node_modules/@angular/cli/bin/ng.js', [command, '--define', definition]);
}

export function capSync(): Promise<void> {
  return runScript('node_modules/@capacitor/cli/bin/capacitor', ['sync']);
}

/** Runs a tool's work, and reports a failure as one plain message instead of a stack trace. */
export async function main(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
