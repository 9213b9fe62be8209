import { Directory, File, Paths } from 'expo-file-system';

import type { FileFetcher } from './image_cache';

/** The cache folder of network pictures, in the app's cache directory (the system may empty it). */
export class ExpoFileFetcher implements FileFetcher {
  private readonly folder: Directory;

  constructor(folderName = 'net_images') {
    this.folder = new Directory(Paths.cache, folderName);
  }

  async download(url: string, name: string): Promise<number> {
    this.folder.create({ intermediates: true, idempotent: true });
    const target = new File(this.folder, name);
    try {
      // Rejects on a reply that is not a success; on Android a failed transfer may leave part of
      // the file, which goes below.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.size;
    } catch (error) {
      if (target.exists) target.delete();
      throw error;
    }
  }

  async exists(name: string): Promise<boolean> {
    return new File(this.folder, name).exists;
  }

  async remove(name: string): Promise<void> {
    const file = new File(this.folder, name);
    if (file.exists) file.delete();
  }

  uriOf(name: string): string {
    return new File(this.folder, name).uri;
  }
}
