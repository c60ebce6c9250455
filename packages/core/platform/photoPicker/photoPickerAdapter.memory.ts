import type { MediaPermissionStatus, PhotoPickerPort, PhotoPickRequest, PickedGalleryFile } from './PhotoPickerPort';

/**
 * A picker a test sets: `nextPick` is what the next pick answers (a location, null when the
 * parent backs out, or an error the picker throws); `storage` the storage permission and
 * `answerToStorageRequest` what the parent answers when asked.
 */
export class FakePhotoPicker implements PhotoPickerPort {
  nextPick: string | null | Error = null;
  nextGalleryFile: PickedGalleryFile | null | Error = null;
  storage: MediaPermissionStatus = 'granted';
  answerToStorageRequest: MediaPermissionStatus = 'granted';
  settingsOpen = true;
  readonly requests: PhotoPickRequest[] = [];
  readonly calls: (
    'pickImage' | 'pickGalleryFile' | 'storagePermission' | 'requestStoragePermission' | 'openAppSettings'
  )[] = [];

  async pickImage(request: PhotoPickRequest): Promise<string | null> {
    this.calls.push('pickImage');
    this.requests.push({ ...request });
    const answer = this.nextPick;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pickGalleryFile(): Promise<PickedGalleryFile | null> {
    this.calls.push('pickGalleryFile');
    const answer = this.nextGalleryFile;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async storagePermission(): Promise<MediaPermissionStatus> {
    this.calls.push('storagePermission');
    return this.storage;
  }

  async requestStoragePermission(): Promise<MediaPermissionStatus> {
    this.calls.push('requestStoragePermission');
    this.storage = this.answerToStorageRequest;
    return this.storage;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.settingsOpen;
  }
}
