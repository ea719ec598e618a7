/** A picked file made ready to send. */
export interface StagedFile {
  /** Where the bytes to send are. */
  uri: string;
  /** Its length in bytes, read from the staged copy where there is one; null when unknown. */
  size: number | null;
  /** Removes the staged copy, if one was made; never rejects. */
  discard(): Promise<void>;
}

/** One file part of a multipart form. */
export interface FilePart {
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's content type. */
  type: string;
}
