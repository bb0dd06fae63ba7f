import type { AxiosAdapter } from 'axios';
import path from 'node:path';

/**
 * axios's own Node HTTP adapter. Under Jest the package resolves to its
 * browser build, whose XHR and fetch have no network here, so tests that talk
 * to a real loopback server load the Node build's adapter by file.
 */
export const nodeHttpAdapter = (): AxiosAdapter => {
  const file = path.join(path.dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs');
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(file);
  return nodeAxios.getAdapter('http');
};
