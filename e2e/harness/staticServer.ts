import { createServer, type Server } from 'node:http';

import { sendExportFile } from '../../sandbox/http/sendExportFile';

/** Serves the web export on loopback, every path as `sendExportFile` answers it. */
export function startStaticServer(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    sendExportFile(root, new URL(req.url ?? '/', 'http://127.0.0.1').pathname, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
