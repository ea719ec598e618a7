import type { FilePart, StagedFile } from './types';

export type { FilePart, StagedFile } from './types';

/** Browsers give the app no folders: the chosen file is sent as it is, from its blob address. */
export async function stageFile(picked: {
  uri: string;
  size?: number | null;
}): Promise<StagedFile> {
  const { uri } = picked;
  return {
    uri,
    size: picked.size ?? null,
    // The chooser's blob address holds the file in memory until it is let go.
    discard: async () => {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
}

/** Adds the file's bytes as one part of the form, under its name and content type. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const source = await fetch(file.uri);
  if (!source.ok) throw new Error(`The file could not be read (status ${source.status})`);
  const bytes = await source.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
