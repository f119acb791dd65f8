/**
 * Keeps requests in the order they were added, to be read back as a whole or by exact path. Files
 * are recorded by name, type and size, without their bytes.
 */
export interface RecordedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Multipart fields, or the JSON body, or null. */
  body: unknown;
  files: RecordedFile[];
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  all(): RecordedRequest[] {
    // A copy, so a caller that sorts or empties the array leaves the log as it is.
    return [...this.entries];
  }

  forPath(path: string): RecordedRequest[] {
    return this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
