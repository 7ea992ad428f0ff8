/** One picked local file: its bytes, the name it is shown and uploaded under, and where it lies. */
export class FileItem {
  readonly file: Blob;
  readonly name: string;
  /**
   * The file's local path on a phone. A browser exposes no paths: there it is the file's own name, so the
   * path's last segment is still the file name.
   */
  readonly path: string;

  constructor(file: Blob, name: string, path: string) {
    this.file = file;
    this.name = name;
    this.path = path;
  }

  toString(): string {
    return `{name: ${this.name}, path: ${this.path}}`;
  }
}

/** One stored file: the server's id (audited uploads only) and its address. */
export class UploadItem {
  readonly id: number | bigint | null;
  readonly url: string;

  constructor(url: string, id: number | bigint | null = null) {
    this.url = url;
    this.id = id;
  }

  toString(): string {
    return `{id: ${this.id === null ? 'null' : String(this.id)}, url: ${this.url}}`;
  }
}

/** The part of a path after its last "/": the file name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
