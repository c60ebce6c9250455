import { translate } from '../../i18n/translations';
import { scanCancelled, type BarcodeScannerPort, type BarcodeScanOptions } from './BarcodeScannerPort';

/**
 * A modal dialog in which the parent types the code printed under the barcode: desktop
 * browsers have no barcode reader, and typing the digits is what a shop's web site asks too.
 */
function typedCodeDialog(options: BarcodeScanOptions): Promise<string> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-labelledby', 'barcodeDialog.title');
    dialog.dataset.testid = 'barcodeDialog';
    dialog.style.cssText =
      'border:none;border-radius:12px;padding:24px;max-width:320px;font-family:sans-serif;color:#1f1f1f;';

    const form = document.createElement('form');
    form.method = 'dialog';
    const title = document.createElement('h2');
    title.id = 'barcodeDialog.title';
    title.textContent = translate('Enter the barcode');
    title.style.cssText = 'font-size:18px;margin:0 0 12px;';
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

    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:12px;margin-top:16px;';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = options.cancelText || 'Cancel';
    cancel.dataset.testid = 'barcodeDialog.cancel';
    const confirm = document.createElement('button');
    confirm.type = 'submit';
    confirm.textContent = translate('Look up');
    confirm.dataset.testid = 'barcodeDialog.confirm';
    for (const button of [cancel, confirm]) {
      button.style.cssText = 'font-size:15px;padding:8px 16px;border-radius:6px;border:1px solid #125598;cursor:pointer;';
    }
    confirm.style.background = '#125598';
    confirm.style.color = '#ffffff';
    cancel.style.background = '#ffffff';
    cancel.style.color = '#125598';
    buttons.append(cancel, confirm);
    form.append(title, label, buttons);
    dialog.appendChild(form);

    let answer = scanCancelled;
    cancel.addEventListener('click', () => dialog.close());
    form.addEventListener('submit', () => {
      answer = input.value.trim();
    });
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    document.body.appendChild(dialog);
    dialog.showModal();
    input.focus();
  });
}

/** The browser: a typed code stands in for the camera, so no camera permission is needed. */
export const barcodeScannerAdapter: BarcodeScannerPort = {
  requestCameraPermission: async () => 'granted',
  scanBarcode: (options) => typedCodeDialog(options),
};
