/** The largest logbook file the app sends, in bytes. */
export const MAX_LOGBOOK_BYTES = 50_000_000;

export const FILE_TOO_LARGE =
  'File is too large. The selected file is larger than 50mb. If your list of ascents is larger than that, you are amazing. Please let us know so we can help you get it uploaded';

export const wrongFileType = (extension: string) =>
  `Incorrect file type: <.${extension}>. . Please choose a .csv to upload.`;

/** The part of a file name after its last dot; the whole name when it has none. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * Why a picked file cannot be sent, or null when it can. Only a lower-case "csv" extension is
 * taken; a size the picker did not report passes.
 */
export function logbookFileProblem(name: string, size: number | null | undefined): string | null {
  const extension = fileExtension(name);
  if (extension !== 'csv') return wrongFileType(extension);
  if (typeof size === 'number' && size > MAX_LOGBOOK_BYTES) return FILE_TOO_LARGE;
  return null;
}
