// The codec table in a page: the browser adapter with its worker, and with no worker (the
// page's own fallback), each answering every case.
import { webImageCodec } from '../../packages/core/platform/imageCodec/imageCodecAdapter.web';
import { checkCodecCase, codecCases, type CaseInputs } from '../../packages/core/platform/imageCodec/testing/imageCodecCases';

const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

type Faults = Record<string, string[]>;

type Table = { worker: Faults; page: Faults; workerAnswers: number };

async function runTable(workerSource: string, encoded: Record<keyof CaseInputs, string>): Promise<Table> {
  const inputs: CaseInputs = {
    turnedJpeg: bytes(encoded.turnedJpeg),
    plainPng: bytes(encoded.plainPng),
    largeTurnedJpeg: bytes(encoded.largeTurnedJpeg),
  };
  const workerUrl = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  // Counted, so that a worker that never answers (and leaves the page to do the work) shows.
  let workerAnswers = 0;
  const startWorker = () => {
    const worker = new Worker(workerUrl);
    worker.addEventListener('message', () => workerAnswers++);
    return worker;
  };
  const codecs = { worker: webImageCodec(startWorker), page: webImageCodec(() => null) };
  const answers: Record<string, Faults> = {};
  for (const [side, codec] of Object.entries(codecs)) {
    const faults: Faults = {};
    for (const c of codecCases(inputs)) {
      try {
        faults[c.name] = await checkCodecCase(codec, c);
      } catch (error) {
        faults[c.name] = [`threw ${String(error)}`];
      }
    }
    answers[side] = faults;
  }
  return { worker: answers.worker!, page: answers.page!, workerAnswers };
}

(window as unknown as { runTable: typeof runTable }).runTable = runTable;
