import { startStandInHosts } from './hosts.ts';

await startStandInHosts();
