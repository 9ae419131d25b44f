// Builds the app and copies it, with its plugins, into both phone projects.
import { capSync, main, ng } from './commands.ts';
import { readRealAddresses } from './settings.ts';

await main(async () => {
  await ng('build', readRealAddresses(process.env));
  await capSync();
});
