import { translate } from '../../i18n/translations';
import { logError } from '../../logging/log';
import { scanCancelled, type BarcodeScannerPort, type BarcodeScanOptions } from './BarcodeScannerPort';
import type { BarcodeReader } from './browserBarcodeReader';

const brandBlue = '#125598';

/** A modal dialog with a title, its body and a row of buttons; `finish` closes it with an answer. */
function modalDialog(testId: string, titleText: string) {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-labelledby', `${testId}.title`);
  dialog.dataset.testid = testId;
  dialog.style.cssText =
    'border:none;border-radius:12px;padding:24px;max-width:320px;font-family:sans-serif;color:#1f1f1f;';
  const form = document.createElement('form');
  form.method = 'dialog';
  const title = document.createElement('h2');
  title.id = `${testId}.title`;
  title.textContent = titleText;
  title.style.cssText = 'font-size:18px;margin:0 0 12px;';
  const buttons = document.createElement('div');
  buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:12px;margin-top:16px;flex-wrap:wrap;';
  form.append(title);
  dialog.appendChild(form);

  const button = (text: string, id: string, primary = false) => {
    const element = document.createElement('button');
    element.type = primary ? 'submit' : 'button';
    element.textContent = text;
    element.dataset.testid = `${testId}.${id}`;
    element.style.cssText = `font-size:15px;padding:8px 16px;border-radius:6px;border:1px solid ${brandBlue};cursor:pointer;background:${primary ? brandBlue : '#ffffff'};color:${primary ? '#ffffff' : brandBlue};`;
    buttons.appendChild(element);
    return element;
  };
  const paragraph = (text: string) => {
    const element = document.createElement('p');
    element.textContent = text;
    element.style.cssText = 'font-size:14px;margin:0 0 10px;';
    return element;
  };

  /** Shows the dialog once its body is in place; answers what `finish` (or Escape: the fallback) gave. */
  const show = (fallback: string, onClose: () => void = () => undefined) =>
    new Promise<string>((resolve) => {
      form.appendChild(buttons);
      dialog.addEventListener('close', () => {
        onClose();
        dialog.remove();
        resolve(dialog.returnValue === '' ? fallback : dialog.returnValue);
      });
      document.body.appendChild(dialog);
      dialog.showModal();
    });
  // The answer travels as the dialog's return value, so Escape, a button and a read code all end one way.
  const finish = (answer: string) => dialog.open && dialog.close(answer === '' ? ' ' : answer);

  return { dialog, form, button, paragraph, show, finish };
}

/** The dialog in which the parent types the code printed under the barcode. */
function typedCodeDialog(options: BarcodeScanOptions, note?: string): Promise<string> {
  const { form, button, paragraph, show, finish } = modalDialog('barcodeDialog', translate('Enter the barcode'));
  if (note) form.appendChild(paragraph(note));
  const label = document.createElement('label');
  label.textContent = translate('The numbers under the barcode');
  label.style.cssText = 'display:block;font-size:14px;margin-bottom:6px;';
  const input = document.createElement('input');
  input.name = 'code';
  input.inputMode = 'numeric';
  input.autocomplete = 'off';
  input.dataset.testid = 'barcodeDialog.code';
  input.style.cssText = `width:100%;box-sizing:border-box;font-size:16px;padding:8px;border:2px solid ${options.lineColour};border-radius:6px;`;
  label.appendChild(input);
  form.appendChild(label);
  button(options.cancelText || 'Cancel', 'cancel').addEventListener('click', () => finish(scanCancelled));
  button(translate('Look up'), 'confirm', true);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    finish(input.value.trim());
  });
  const answer = show(scanCancelled);
  input.focus();
  return answer.then((code) => code.trim());
}

/** What the camera dialog answers when the parent would rather type the code. */
const typeInstead = '\u0000type';

/** Errors of `getUserMedia` that mean the parent refused the camera or the device has none. */
const noCameraErrors = new Set(['NotAllowedError', 'SecurityError', 'NotFoundError', 'OverconstrainedError']);

/** The back camera where there is one; null when the parent refused it or there is none. */
async function openCamera(): Promise<MediaStream | null> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return null;
  try {
    return await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  } catch (error) {
    // A refusal or a missing camera is the parent's answer, not a fault; anything else is logged.
    if (!(error instanceof Error && noCameraErrors.has(error.name))) {
      logError('barcodeScanner.scanBarcode', 'the camera did not open', error);
    }
    return null;
  }
}

/** How often the live picture is read. */
const readEveryMs = 150;

/** The camera's live picture, read until a code shows; the parent can type the code instead. */
function cameraDialog(stream: MediaStream, options: BarcodeScanOptions): Promise<string> {
  const { form, button, paragraph, show, finish } = modalDialog('barcodeCamera', translate('Scan the barcode'));
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  video.setAttribute('aria-label', translate('Camera'));
  video.style.cssText = `display:block;width:100%;border-radius:8px;border:2px solid ${options.lineColour};background:#000;`;
  form.append(paragraph(translate('Hold the barcode in front of the camera.')), video);
  button(options.cancelText || 'Cancel', 'cancel').addEventListener('click', () => finish(scanCancelled));
  button(translate('Type the code'), 'type').addEventListener('click', () => finish(typeInstead));

  let timer: ReturnType<typeof setTimeout> | undefined;
  let open = true;
  const answer = show(scanCancelled, () => {
    open = false;
    clearTimeout(timer);
    for (const track of stream.getTracks()) track.stop();
  });
  void video.play().catch(() => undefined); // autoplay starts it too; a refused play() only delays the first frame

  const read = async (reader: BarcodeReader) => {
    if (!open) return;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      const code = (await reader.detect(video)).find((found) => found.rawValue !== '')?.rawValue;
      if (code) return finish(code);
    }
    timer = setTimeout(() => void read(reader).catch(unreadable), readEveryMs);
  };
  const unreadable = (error: unknown) => {
    // Without a reader the camera is no use: the parent is offered the typed code instead.
    logError('barcodeScanner.scanBarcode', 'the camera picture could not be read', error);
    finish(typeInstead);
  };
  import('./browserBarcodeReader')
    .then(({ browserBarcodeReader }) => browserBarcodeReader())
    .then((reader) => read(reader))
    .catch(unreadable);
  return answer;
}

/**
 * The browser: the camera's live picture, read by the browser's barcode detector or by
 * zxing-wasm. A refused camera, a device without one or a parent who prefers it gets the
 * dialog to type the code in; typing needs no permission, so the permission answer is granted.
 */
export const barcodeScannerAdapter: BarcodeScannerPort = {
  requestCameraPermission: async () => 'granted',
  async scanBarcode(options) {
    const stream = await openCamera();
    if (!stream) return typedCodeDialog(options, translate('The camera is not available. Type the numbers under the barcode.'));
    const answer = await cameraDialog(stream, options);
    return answer === typeInstead ? typedCodeDialog(options) : answer;
  },
};
