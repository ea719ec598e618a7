import path from 'node:path';

export const ROOT = path.join(__dirname, '..');
/** Where the browser tests' web export lives; `TUVO_WEB_EXPORT` names another folder for a run of its own. */
export const WEB_EXPORT = process.env.TUVO_WEB_EXPORT
  ? path.resolve(ROOT, process.env.TUVO_WEB_EXPORT)
  : path.join(ROOT, 'dist');
