/*
 * Sends photos through the file join and the loyalty repository to a local backend, then looks at
 * the requests it received. The backend is started once for all tests, while the rig, the folder
 * and its two photos are new for each one. Recorded uploads may therefore come from earlier tests,
 * so a test reads the latest one or compares with a count taken at its start.
 */
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { nodeImageCodec } from '@velbani/core/platform/imageCodec/imageCodecAdapter.node';
import { solidPicture } from '@velbani/core/platform/imageCodec/testing/imageCodecInputs.node';
import { nodePhotoFiles } from '@velbani/core/platform/photoFiles/photoFilesAdapter.node';
import type { RouteOverride } from '../../../../local-backend/gateway/GatewayState';

import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { sendPreviewedReceipts, type ReceiptSendDeps } from './sendReceiptPhotos';

// The codec's tasks on the test's own thread.
const imageCodec = nodeImageCodec();

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;
let folder: string;
let photos: string[];

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());

beforeEach(async () => {
  rig = await loyaltyRig(running);
  rig.flag.on = true;
  folder = mkdtempSync(join(tmpdir(), 'receipt-send-'));
  photos = [];
  // Heights of 30 and 20 at one width give a joined picture of 20 × 50, which neither photo could
  // be mistaken for.
  for (const [i, height] of [30, 20].entries()) {
    const path = join(folder, `photo${i}.jpg`);
    writeFileSync(path, await solidPicture(20, height, 0xddddddff));
    photos.push(path);
  }
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Overrides are spread last, so a test swaps one step and keeps the others working.
 */
function deps(overrides: Partial<ReceiptSendDeps> = {}): ReceiptSendDeps {
  return {
    isConnected: async () => true,
    memberId: () => 'maya@example.com',
    filePorts: async () => ({ codec: imageCodec, files: nodePhotoFiles(folder) }),
    upload: (paths) => rig.delegating.uploadReceipts(paths),
    ...overrides,
  };
}

const uploads = () => running.gateway.requestsTo('users/rewards/upload-receipt');

describe('sending the previewed receipt', () => {
  it('joins the photos and uploads the one picture; 200 is the code of an accepted upload', async () => {
    const busy: boolean[] = [];
    const outcome = await sendPreviewedReceipts(deps(), photos, (on) => busy.push(on));
    expect(outcome).toEqual({ kind: 'sent', responseCode: 200 });
    expect(busy).toEqual([true, false]);
    // Falls back to an empty list, so a missing upload fails the comparison below instead of
    // throwing here.
    const sent = uploads().at(-1)?.multipart?.files ?? [];
    expect(sent.map((f) => [f.field, f.type])).toEqual([['image_receipt_1', 'image/jpeg']]);
    // The folder is new for this test, so the first file listed is the one this send joined.
    const [joined] = readdirSync(join(folder, 'Pictures/camera_app'));
    const picture = await sharp(join(folder, 'Pictures/camera_app', joined!)).metadata();
    expect([picture.width, picture.height]).toEqual([20, 50]);
    expect(sent[0]!.size).toBe(statSync(join(folder, 'Pictures/camera_app', joined!)).size);
  });

  // An accepted answer is reported as 200, so 201 coming back unchanged shows it was not accepted.
  // The last row has no code because a bare 200 would read as success on the result screen.
  it.each<[string, RouteOverride, number | undefined]>([
    ['a 500 passes its status', { status: 500, body: { status: 'error' } }, 500],
    ['a 201 is no success', { status: 201, body: { status: 'success' } }, 201],
    ['a 200 whose envelope says "error" passes no code', { body: { status: 'error', message: 'Blurry' } }, undefined],
  ])('%s', async (_name, override, code) => {
    // The gateway is shared, so the override is limited to the single upload this row makes.
    running.gateway.overrideRoute('POST', 'users/rewards/upload-receipt', { ...override, times: 1 });
    await expect(sendPreviewedReceipts(deps(), photos)).resolves.toEqual({ kind: 'sent', responseCode: code });
  });

  it('stops offline or without a member before marking busy or sending', async () => {
    const before = uploads().length;
    const busy: boolean[] = [];
    await expect(
      sendPreviewedReceipts(deps({ isConnected: async () => false }), photos, (on) => busy.push(on)),
    ).resolves.toEqual({ kind: 'offline' });
    await expect(
      sendPreviewedReceipts(deps({ memberId: () => undefined }), photos, (on) => busy.push(on)),
    ).resolves.toEqual({ kind: 'noMember' });
    // Both sends report to the same list, so its being empty covers the offline and the memberless
    // case together.
    expect(busy).toEqual([]);
    expect(uploads()).toHaveLength(before);
  });

  it('counts a join that throws as a failed upload and clears busy', async () => {
    const busy: boolean[] = [];
    // The first photo exists and the second does not: reading the second throws inside the join,
    // before the upload is reached. The send still resolves, as "sent" without a code, and the
    // error does not reach the caller.
    const broken = [photos[0]!, join(folder, 'missing.jpg')];
    await expect(sendPreviewedReceipts(deps(), broken, (on) => busy.push(on))).resolves.toEqual({
      kind: 'sent',
      responseCode: undefined,
    });
    expect(busy).toEqual([true, false]);
  });
});
