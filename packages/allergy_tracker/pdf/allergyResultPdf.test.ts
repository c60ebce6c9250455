/*
 * Tests the layout helpers of the result PDF on plain values, then builds a whole document and
 * reads its text back through the `pdftotext` program, which must be installed where the tests
 * run.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { allergyResultFileName, answerRows, buildAllergyResultPdf } from './allergyResultPdf';

describe('allergy result PDF', () => {
  it('cuts five pairs into three rows, the last with one cell', () => {
    expect(answerRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  // Months count from 0 in `Date`, so 0 is January; 23:59 local time must still give the 5th.
  it('names the file and dates the header by the day of the export', () => {
    expect(allergyResultFileName(new Date(2024, 0, 5, 23, 59))).toBe('Allergy-Assessment-Results-5-Jan-2024.pdf');
  });

  it('writes one A4 page whose text holds the title, the date and every answer', async () => {
    // Three pairs give one full row and one single-cell row, and the empty answer exercises a box
    // without text.
    const pairs = [
      ['How old is your baby?', '0 to 3 months'],
      ['How is your baby fed?', 'Formula only'],
      ['Does your baby spit up?', ''],
    ] as const;
    const document = await buildAllergyResultPdf(pairs, { today: new Date(2024, 0, 5) });
    expect(document.getPageCount()).toBe(1);
    expect(document.getPage(0).getSize()).toEqual({ width: 595.28, height: 841.89 });
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'allergy-pdf-'));
    const file = path.join(dir, 'result.pdf');
    fs.writeFileSync(file, await document.save());
    const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
    // The folder goes before the text is checked, so a failed expectation leaves nothing behind.
    fs.rmSync(dir, { recursive: true, force: true });
    for (const part of [
      'Allergy Assessment Tool',
      'Friday, January 5, 2024',
      '0 to 3 months',
      'Formula only',
      'How is your baby fed?',
    ]) {
      expect(text).toContain(part);
    }
  });
});
