/*
 * Runs keepProfilePhoto against in-memory stores and files, once with a copy that succeeds and
 * once with one that fails. Both tests start from a parent whose picture already lies among the
 * documents, then compare the session's path, the stored map, the files left and the number of
 * notifications. The clock is fixed, so the new file's name is known beforehand.
 */
import { FixedClock, MemoryPreferenceStore, MemorySecureStorage, openStores, readPreferenceText } from '@velbani/core';
import { MemoryDocumentFiles } from '@velbani/core/platform/documentFiles';

import { profilePictureMapKey } from '../state/storeProfilePicture';
import { keepProfilePhoto } from './keepProfilePhoto';

const clock = new FixedClock(new Date('2026-03-02T10:00:00Z'));
const name = `profile_picture_${clock.now().getTime()}.jpg`;

function session(localPicturePath?: string) {
  return {
    email: 'maya.okafor@example.com',
    localPicturePath,
    notifications: 0,
    notifyListeners() {
      this.notifications += 1;
    },
  };
}

/**
 * A map that was never written reads as null, which is how the second test tells that nothing was
 * stored.
 */
const storedMap = async () => JSON.parse((await readPreferenceText(profilePictureMapKey)) ?? 'null') as unknown;

// Fresh stores for each test, or the map written by the first would still be there for the second.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

describe('keeping a picked profile picture', () => {
  it('replaces the picture kept before, and removes its file', async () => {
    const files = new MemoryDocumentFiles();
    files.files.set('profile_picture_1.jpg', 'old');
    const parent = session('file:///documents/profile_picture_1.jpg');
    const properties: string[][] = [];
    await keepProfilePhoto(parent, 'file:///cache/new.jpg', {
      analytics: { enabled: false, setUserProperty: async (key, value) => void properties.push([key, String(value)]) },
      files,
      clock,
    });
    expect(parent.localPicturePath).toBe(`file:///documents/${name}`);
    expect(await storedMap()).toEqual({ 'maya.okafor@example.com': name });
    expect([...files.files.keys()]).toEqual([name]);
    // With analytics disabled the property is not sent, though the picture itself is kept.
    expect(properties).toEqual([]);
    expect(parent.notifications).toBe(1);
  });

  it('still shows a picture it could not copy, but stores nothing that could break later', async () => {
    const files = new MemoryDocumentFiles();
    files.failNext = true;
    files.files.set('profile_picture_1.jpg', 'old');
    const parent = session('file:///documents/profile_picture_1.jpg');
    await keepProfilePhoto(parent, 'file:///cache/new.jpg', {
      analytics: { enabled: true, setUserProperty: async () => undefined },
      files,
      clock,
    });
    expect(parent.localPicturePath).toBe('file:///cache/new.jpg');
    expect(await storedMap()).toBeNull();
    // The old file stays, because it is removed only after a successful copy.
    expect([...files.files.keys()]).toEqual(['profile_picture_1.jpg']);
    expect(parent.notifications).toBe(1);
  });
});
