// The development server, which prints the app's address, beside the stand-in hosts.
import { main, ng } from './commands.ts';
import { readAddresses } from './settings.ts';
import { startStandInHosts } from './stand-in/hosts.ts';

await main(async () => {
  const addresses = readAddresses(process.env);
  await startStandInHosts();
  await ng('serve', addresses);
  process.exit();
});
