import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';

/** Serves a loopback origin; resolves once it accepts connections. */
export async function listen(origin: string, respond: RequestListener): Promise<void> {
  const { hostname, port } = new URL(origin);
  await once(createServer(respond).listen(Number(port), hostname), 'listening');
}
