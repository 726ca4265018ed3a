import { createServer } from 'node:http';

/**
 * A loopback HTTP server for tests of the request pipeline: it records every
 * request it receives and answers with what the test's handler returns.
 * Kept in plain JavaScript so that the browser code's type check does not
 * need Node's types; recordingServer.d.mts describes it.
 */
export async function startRecordingServer(handler = () => ({ status: 200, body: '{}' })) {
  const requests = [];
  let answer = handler;
  const server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', async () => {
      const recorded = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        headerNames: request.rawHeaders.filter((_, index) => index % 2 === 0).map((name) => name.toLowerCase()),
        body: new Uint8Array(Buffer.concat(chunks)),
      };
      requests.push(recorded);
      const reply = await answer(recorded);
      response.writeHead(reply.status, reply.headers ?? {});
      response.end(reply.body === undefined ? undefined : Buffer.from(reply.body));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith(next) {
      answer = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on loopback where nothing listens: a port just freed. */
export async function unusedAddress() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
