// The release build, into www/. With --stand-in it ignores the environment, for the browser tests.
import { main, ng } from './commands.ts';
import { readAddresses } from './settings.ts';

await main(() =>
  ng('build', readAddresses(process.argv.includes('--stand-in') ? {} : process.env)),
);
