/** Where the document store keeps its copies on the device: values by key, each written as a whole. */
export interface DocumentShelf {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}
