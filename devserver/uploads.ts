import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** What an upload address is for: a new picture, or the video of an ascent or a post item. */
export type UploadTarget =
  { kind: 'image' } | { kind: 'ascent'; id: string } | { kind: 'post_item'; id: string };

export const UPLOAD_TTL_MS = 15 * 60 * 1000;
const NAME = /^[0-9a-f-]{36}\.(jpg|png|mp4)$/;

function targetText(target: UploadTarget): string {
  return target.kind === 'image' ? 'image' : `${target.kind}:${target.id}`;
}

function parseTarget(text: string): UploadTarget | null {
  if (text === 'image') return { kind: 'image' };
  const [kind, id] = text.split(':');
  if ((kind === 'ascent' || kind === 'post_item') && id) return { kind, id };
  return null;
}

export type Verified =
  { ok: true; target: UploadTarget; file: string } | { ok: false; reason: string };

/**
 * Signed upload addresses like object storage hands out: "/temp/<name>?target=…&expires=…&
 * signature=…", good for one object name, one purpose and fifteen minutes. Files land in a
 * temporary folder of this server that goes when it closes.
 */
export class UploadService {
  readonly dir: string;
  private readonly secret = randomBytes(32);
  baseUrl = '';

  constructor(private readonly now: () => number = Date.now) {
    this.dir = mkdtempSync(path.join(tmpdir(), 'tuvo-uploads-'));
  }

  sign(target: UploadTarget, extension: 'jpg' | 'png' | 'mp4'): string {
    const name = `${randomUUID()}.${extension}`;
    const expires = String(this.now() + UPLOAD_TTL_MS);
    const query = new URLSearchParams({
      target: targetText(target),
      expires,
      signature: this.signature(name, targetText(target), expires),
    });
    return `${this.baseUrl}/temp/${name}?${query.toString()}`;
  }

  verify(name: string, query: URLSearchParams): Verified {
    if (!NAME.test(name)) return { ok: false, reason: 'Unknown object' };
    const target = query.get('target') ?? '';
    const expires = query.get('expires') ?? '';
    const given = Buffer.from(query.get('signature') ?? '', 'hex');
    const wanted = Buffer.from(this.signature(name, target, expires), 'hex');
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted))
      return { ok: false, reason: 'Signature does not match' };
    if (Number(expires) <= this.now()) return { ok: false, reason: 'Upload address has expired' };
    const parsed = parseTarget(target);
    if (!parsed) return { ok: false, reason: 'Unknown upload target' };
    return { ok: true, target: parsed, file: path.join(this.dir, name) };
  }

  /** Written whole or not at all. */
  store(file: string, body: Buffer): void {
    const partial = `${file}.${randomUUID()}.part`;
    writeFileSync(partial, body);
    renameSync(partial, file);
  }

  /** The stored file of an object name, or null. */
  fileOf(name: string): string | null {
    if (!NAME.test(name)) return null;
    const file = path.join(this.dir, name);
    return existsSync(file) ? file : null;
  }

  publicUrl(name: string): string {
    return `${this.baseUrl}/temp/${name}`;
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  private signature(name: string, target: string, expires: string): string {
    return createHmac('sha256', this.secret)
      .update(`PUT\n${name}\n${target}\n${expires}`)
      .digest('hex');
  }
}
