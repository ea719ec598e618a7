/*
 * Reads request bodies whole into memory, up to 50 MiB, and writes JSON replies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY = 50 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejects before destroy(), so this error settles the promise and any later one is
        // ignored.
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  // An empty POST thus reaches handleGraphql's 400 instead of failing in JSON.parse.
  if (body.length === 0) return {};
  return JSON.parse(body.toString('utf8'));
}

/**
 * The length is counted in bytes: "é" is one character but two bytes.
 */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}
