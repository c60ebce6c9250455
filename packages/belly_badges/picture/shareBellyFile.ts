import { logError, translate } from '@velbani/core';
import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { SharePort } from '@velbani/core/platform/share';

export const bellyBadgesHashtag = '#BellyBadges';

/**
 * Opens the share sheet with the file and the hashtag; where the platform cannot share a
 * file, the file is offered as a download instead. Not waited for by its callers.
 */
export async function shareBellyFile(
  ports: { share: SharePort; fileSave: FileSavePort },
  bytes: Uint8Array,
  fileName: string,
  mimeType: string,
): Promise<void> {
  try {
    if (!(await ports.share.shareFile(bytes, fileName, mimeType, translate(bellyBadgesHashtag)))) {
      await ports.fileSave.save(bytes, fileName, mimeType);
    }
  } catch (error) {
    logError('shareBellyFile', `${fileName} was not shared`, error);
  }
}
