import path from 'node:path';

export const ROOT = path.join(__dirname, '..');
export const WEB_EXPORT = path.join(ROOT, 'dist');
