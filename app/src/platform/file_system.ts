export interface FileHandle {
  path: string;
}

/**
 * Synchronous existence test for device files. The web build has no device file
 * system, so nothing exists there; a native build can provide a real check through
 * `FileSystem.setExistsCheck`.
 */
let existsCheck: (path: string) => boolean = () => false;

export const FileSystem = {
  existsSync(path: string): boolean {
    return existsCheck(path);
  },
  setExistsCheck(check: (path: string) => boolean): void {
    existsCheck = check;
  },
};
