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

/** Compared as the exact text: hex decoding would let other spellings of a signature pass. */
function sameText(given: string, wanted: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(wanted, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export type Verified =
  { ok: true; target: UploadTarget } | { ok: false; status: 403 | 409; reason: string };

/**
 * Signed upload addresses like object storage hands out: "/temp/<name>?target=…&expires=…&
 * signature=…", good for one write of one object name, one purpose and fifteen minutes. Files
 * land in a temporary folder of this server that goes when it closes. A picture is public at its
 * lasting address (the app builds that address itself); a video is read only through the signed
 * read address the server stores with its ascent or post item.
 */
export class UploadService {
  readonly dir: string;
  private readonly secret = randomBytes(32);
  /** What each written object was uploaded for. */
  private readonly written = new Map<string, UploadTarget>();
  /** Names whose write has begun: a signed address takes one write. */
  private readonly taken = new Set<string>();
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

  /** Checks a PUT's address and takes it for this write; `release` gives it back unwritten. */
  take(name: string, query: URLSearchParams): Verified {
    const refused = (reason: string, status: 403 | 409 = 403) =>
      ({ ok: false, status, reason }) as const;
    if (!NAME.test(name)) return refused('Unknown object');
    const target = query.get('target') ?? '';
    const expires = query.get('expires') ?? '';
    if (!sameText(query.get('signature') ?? '', this.signature(name, target, expires)))
      return refused('Signature does not match');
    if (Number(expires) <= this.now()) return refused('Upload address has expired');
    const parsed = parseTarget(target);
    if (!parsed) return refused('Unknown upload target');
    if (this.taken.has(name)) return refused('Upload address already used', 409);
    this.taken.add(name);
    return { ok: true, target: parsed };
  }

  release(name: string): void {
    if (!this.written.has(name)) this.taken.delete(name);
  }

  /** Written whole or not at all, once per object name. */
  store(name: string, target: UploadTarget, body: Buffer): void {
    const file = path.join(this.dir, name);
    const partial = `${file}.${randomUUID()}.part`;
    writeFileSync(partial, body);
    renameSync(partial, file);
    this.written.set(name, target);
  }

  /** The stored file of an object name when the query may read it, or null. */
  readableFile(name: string, query: URLSearchParams): string | null {
    const target = NAME.test(name) ? this.written.get(name) : undefined;
    if (!target) return null;
    const signed = sameText(query.get('signature') ?? '', this.readSignature(name));
    if (target.kind !== 'image' && !signed) return null;
    const file = path.join(this.dir, name);
    return existsSync(file) ? file : null;
  }

  /** Where an uploaded video is read: its name with a read signature. */
  readUrl(name: string): string {
    return `${this.baseUrl}/temp/${name}?signature=${this.readSignature(name)}`;
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  private readSignature(name: string): string {
    return createHmac('sha256', this.secret).update(`GET\n${name}`).digest('hex');
  }

  private signature(name: string, target: string, expires: string): string {
    return createHmac('sha256', this.secret)
      .update(`PUT\n${name}\n${target}\n${expires}`)
      .digest('hex');
  }
}
