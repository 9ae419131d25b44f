/*
 * Serves the built app from www/ until the process is stopped.
 */
import { startReleaseServer } from './release-server.ts';

await startReleaseServer();
