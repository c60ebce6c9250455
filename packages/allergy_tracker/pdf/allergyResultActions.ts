import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { SharePort } from '@velbani/core/platform/share';

import type { AllergyAnswerPair } from '../state/AllergyQuestionnaireState';
import { allergyResultFileName, buildAllergyResultPdf } from './allergyResultPdf';

const PDF = 'application/pdf';

export type AllergyPdfDeps = {
  pairs: () => Promise<AllergyAnswerPair[]>;
  today: () => Date;
  fileSave: FileSavePort;
  share: SharePort;
  logEvent: (name: string) => void;
};

async function pdfBytes(deps: AllergyPdfDeps): Promise<{ bytes: Uint8Array; fileName: string }> {
  const today = deps.today();
  const document = await buildAllergyResultPdf(await deps.pairs(), { today });
  return { bytes: await document.save(), fileName: allergyResultFileName(today) };
}

/** Download: the parent chooses where the copy goes (the browser downloads it). */
export async function downloadAllergyResultPdf(deps: AllergyPdfDeps): Promise<void> {
  deps.logEvent('allergy_test_downloaded');
  const { bytes, fileName } = await pdfBytes(deps);
  await deps.fileSave.save(bytes, fileName, PDF);
}

/**
 * Share: the system share sheet; where there is none for files, a download instead, which the
 * answer names so that the screen can say why no sheet came.
 */
export async function shareAllergyResultPdf(deps: AllergyPdfDeps): Promise<'shared' | 'downloaded'> {
  deps.logEvent('allergy_test_shared');
  const { bytes, fileName } = await pdfBytes(deps);
  if (await deps.share.shareFile(bytes, fileName, PDF)) return 'shared';
  await deps.fileSave.save(bytes, fileName, PDF);
  return 'downloaded';
}
