// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { sendJson } from './http.ts';

/**
 * Shared so that afterEach can close what answerOf opened: each call replaces it and only the
 * latest is closed, so a test should ask for one answer.
 */
let server: Server | undefined;
afterEach(
  () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
);

/** What a client reads of one answer that sends `body`. */
async function answerOf(body: unknown) {
  server = createServer((request, response) => sendJson(request, response, 200, body));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const reply = await fetch(`http://127.0.0.1:${port}/`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    text: await reply.text(),
  };
}

describe('JSON answers', () => {
  // 100,000 nested arrays overflow the stack inside JSON.stringify; sendJson catches that error
  // before any header is sent, so the status can still become 500.
  let deep: unknown[] = [];
  for (let depth = 0; depth < 100_000; depth++) deep = [deep];

  it.each([
    ['a body as JSON', { shop: 'Kestrow' }, 200, 'application/json', '{"shop":"Kestrow"}'],
    ['a body too deep to write as a failure', deep, 500, 'text/plain', 'cannot be written as JSON'],
  ])('answers %s', async (_, body, status, type, text) => {
    const answer = await answerOf(body);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.text).toContain(text);
  });
});
