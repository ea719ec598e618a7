import { readBody, sendJson } from '../http';
import { importLogbook, parseLogbook } from '../logbookImport';
import { logbookImports } from '../logbookImports';
import type { RestRouter } from '../rest';

export const UPLOAD_LOGBOOK_PATH = '/api/upload-logbook';
const FIELD = 'uploadCSV';

/** Node's parsed form; the app's React Native typings of `FormData`, in scope here, lack these. */
interface ParsedForm {
  entries(): IterableIterator<[string, string | Blob]>;
  get(name: string): string | Blob | null;
}

async function readForm(body: Buffer, type: string): Promise<ParsedForm> {
  const parsed = await new Response(new Uint8Array(body), {
    headers: { 'content-type': type },
  }).formData();
  return parsed as unknown as ParsedForm;
}

/**
 * The logbook upload: one multipart part "uploadCSV" holding a .csv file (columns in
 * ../logbookImport.ts). The file is checked whole at once and refused with `{ error }`; a file that
 * passes is answered `{ message: "ok" }` and imported in the background, while `isImportingLogbook`
 * answers true for its climber.
 */
export function logbookUploadRoutes(router: RestRouter): void {
  router.add('POST', UPLOAD_LOGBOOK_PATH, async ({ req, context }, res) => {
    const { user } = context;
    if (!user) {
      req.resume();
      sendJson(res, 401, { error: context.authError ?? 'You need to be signed in' });
      return;
    }
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;/i.test(type)) {
      req.resume();
      sendJson(res, 400, { error: 'Send the file as multipart/form-data' });
      return;
    }
    const form = await readForm(await readBody(req), type);
    const parts = [...form.entries()];
    const file = form.get(FIELD);
    if (parts.length !== 1 || !(file instanceof Blob)) {
      sendJson(res, 400, { error: `Send the file as the one part "${FIELD}"` });
      return;
    }
    const name = file instanceof File ? file.name : '';
    if (!/\.csv$/i.test(name)) {
      sendJson(res, 200, { error: 'Only .csv files can be imported.' });
      return;
    }
    const imports = logbookImports(context.store);
    if (imports.isRunning(user.id)) {
      sendJson(res, 200, { error: 'An import of your logbook is still running.' });
      return;
    }
    const parsed = parseLogbook(await file.text(), context.store.climbing);
    if (!parsed.ok) {
      sendJson(res, 200, { error: parsed.error });
      return;
    }
    const { climbing } = context.store;
    imports.run(user.id, () => importLogbook(climbing, user.id, parsed.entries));
    sendJson(res, 200, { message: 'ok' });
  });
}
