import { Directory, File, Paths } from 'expo-file-system';

import type { AheadStore } from './aheadCache';
import type { SavedRecordingsAdapter } from './savedRecordings.types';

/** A recording's file name: its location, encoded so that the name gives the location back. */
const nameOf = (url: string) => `${encodeURIComponent(url)}`;

const savedFolder = () => new Directory(Paths.document, 'recitations');
const stagingFolder = () => new Directory(Paths.cache, 'recitations-saving');
const aheadFolder = () => new Directory(Paths.cache, 'recitations-ahead');

function ensure(folder: Directory): Directory {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * On phones the saved recordings are files of the app (expo-file-system), one per location in the
 * "recitations" folder of its documents. A save downloads into a staging folder and moves the files over
 * only when every one has come, so that a save broken off leaves nothing that looks saved.
 */
export const savedRecordings = {
  async index() {
    const folder = savedFolder();
    if (!folder.exists) return new Set<string>();
    return new Set(folder.list().filter((entry) => entry instanceof File).map((file) => decodeURIComponent(file.name)));
  },
  async save(urls, onProgress) {
    const saved = ensure(savedFolder());
    const staging = ensure(stagingFolder());
    const added: File[] = [];
    try {
      let done = 0;
      for (const url of urls) {
        if (!new File(saved, nameOf(url)).exists) {
          const target = new File(staging, nameOf(url));
          if (target.exists) target.delete();
          await File.downloadFileAsync(url, target);
        }
        done += 1;
        onProgress(done);
      }
      for (const url of urls) {
        const staged = new File(staging, nameOf(url));
        if (!staged.exists) continue;
        await staged.move(new File(saved, nameOf(url)));
        added.push(new File(saved, nameOf(url)));
      }
    } catch (error) {
      for (const file of added) if (file.exists) file.delete();
      throw error;
    } finally {
      if (staging.exists) staging.delete();
    }
  },
  async remove(urls) {
    const folder = savedFolder();
    for (const url of urls) {
      const file = new File(folder, nameOf(url));
      if (file.exists) file.delete();
    }
  },
  async size(urls) {
    const folder = savedFolder();
    return urls.reduce((sum, url) => {
      const file = new File(folder, nameOf(url));
      return sum + (file.exists ? (file.size ?? 0) : 0);
    }, 0);
  },
  playable(url) {
    const file = new File(savedFolder(), nameOf(url));
    return file.exists ? file.uri : url;
  },
} satisfies SavedRecordingsAdapter;

/**
 * The player's copies of the recordings it fetches ahead, in the app's cache. The folder is emptied at
 * its first use in a run, so that copies an earlier run left behind do not pile up.
 */
export function aheadFiles(): AheadStore {
  let emptied = false;
  return {
    async download(url) {
      const folder = aheadFolder();
      if (!emptied) {
        emptied = true;
        if (folder.exists) folder.delete();
      }
      const target = new File(ensure(folder), nameOf(url));
      if (target.exists) target.delete();
      await File.downloadFileAsync(url, target);
      return target.uri;
    },
    remove(local) {
      try {
        const file = new File(local);
        if (file.exists) file.delete();
      } catch {
        // the cache may have been cleared by the system meanwhile
      }
    },
  };
}
