/*
 * Draws a test's questions and answers onto a single A4 page and names the file it is saved under.
 * The builder fills a header band first, whose height follows from the wrapped disclaimer, and
 * then places the answer rows below it. PDF coordinates start at the bottom left, so `top` and `y`
 * shrink as the drawing moves down. Text is wrapped with the same font and size it is drawn with,
 * otherwise the measured widths would not hold.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';
import { TrackerColours } from '@velbani/common/theme/trackerColours';

import type { AllergyAnswerPair } from '../state/AllergyQuestionnaireState';

const A4 = { width: 595.28, height: 841.89 } as const;
const TEXT_COLOUR = TrackerColours.allergyPdfText;
const BAND_COLOUR = TrackerColours.allergyBand;
const TITLE_COLOUR = TrackerColours.allergyPdfTitle;

export const ALLERGY_PDF_TITLE = 'Allergy Assessment Tool';
export const ALLERGY_PDF_DISCLAIMER =
  "This completed test may help identify cow's milk allergy, but it's always best to seek guidance from a healthcare professional. This is not an exhaustive list of cow's milk allergy indications so make sure that you tell your doctor about any other issues that you've noticed in your baby. You should always speak with your doctor if you are worried about your baby's health.";

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Allergy-Assessment-Results-5-Jan-2024.pdf", by the day of the export. */
export function allergyResultFileName(today: Date): string {
  // `getMonth` counts from 0 and so indexes the list directly; the month stays English whatever
  // locale the header date uses.
  return `Allergy-Assessment-Results-${today.getDate()}-${SHORT_MONTHS[today.getMonth()]}-${today.getFullYear()}.pdf`;
}

/** The long date of the header, such as "Friday, January 5, 2024" in English. */
export function allergyPdfDate(today: Date, locale = 'en-US'): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(
    today,
  );
}

/**
 * Expects one leading character and six hex digits; pdf-lib takes channels from 0 to 1, so
 * "#FF0080" gives 1, 0 and about 0.5.
 */
function colour(hex: string): RGB {
  const value = Number.parseInt(hex.slice(1), 16);
  return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
}

/** The pairs in rows of two; an odd last pair has a row of its own. */
export function answerRows<T>(pairs: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < pairs.length; at += 2) rows.push(pairs.slice(at, at + 2));
  return rows;
}

/** Breaks text into lines no wider than `width`, at spaces (a word too long keeps its own line). */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      // The check on `line` keeps a first word that is too wide from pushing an empty line ahead
      // of itself.
      if (line && font.widthOfTextAtSize(candidate, size) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    // Pushes the rest of the paragraph. An empty text also yields one empty line, so an empty
    // answer still gets a box one line high.
    lines.push(line);
  }
  return lines;
}

/**
 * Line height as a multiple of the font size: size 10 advances 12.5 points a line.
 */
const LINE = 1.25;

/**
 * Takes the top edge of the block, not a baseline, and returns the height used so that the caller
 * can move down. At size 10 and top 100, two lines have their baselines at 90 and 77.5, and 25 is
 * returned.
 */
function drawLines(
  page: PDFPage,
  lines: readonly string[],
  x: number,
  top: number,
  font: PDFFont,
  size: number,
  ink: RGB,
) {
  lines.forEach((line, index) => {
    page.drawText(line, { x, y: top - size * (index + 1) * LINE + size * (LINE - 1), size, font, color: ink });
  });
  return lines.length * size * LINE;
}

/**
 * SVG path with its origin at the top left corner and y growing downwards; `r` is the corner
 * radius.
 */
function roundedRectPath(width: number, height: number, r: number): string {
  return (
    `M ${r} 0 H ${width - r} Q ${width} 0 ${width} ${r} V ${height - r} Q ${width} ${height} ${width - r} ${height} ` +
    `H ${r} Q 0 ${height} 0 ${height - r} V ${r} Q 0 0 ${r} 0 Z`
  );
}

export type AllergyPdfOptions = { today: Date; locale?: string };

/** The one-page copy of a test's answers, to keep or to give to the baby's doctor. */
export async function buildAllergyResultPdf(
  pairs: readonly AllergyAnswerPair[],
  options: AllergyPdfOptions,
): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  document.setTitle(ALLERGY_PDF_TITLE);
  const page = document.addPage([A4.width, A4.height]);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const ink = colour(TEXT_COLOUR);
  const band = colour(BAND_COLOUR);

  // Header band: title and date on one row, the disclaimer wrapped below.
  const inner = A4.width - 100;
  const disclaimer = wrap(ALLERGY_PDF_DISCLAIMER, regular, 10, inner);
  const titleHeight = 25 * LINE;
  // Top margin, title, gap, disclaimer and bottom margin: four disclaimer lines would give 40 +
  // 31.25 + 10 + 50 + 20 = 151.25. The band is painted before its text, which would otherwise be
  // covered.
  const bandHeight = 40 + titleHeight + 10 + disclaimer.length * 10 * LINE + 20;
  page.drawRectangle({ x: 0, y: A4.height - bandHeight, width: A4.width, height: bandHeight, color: band });
  let top = A4.height - 40;
  drawLines(page, [ALLERGY_PDF_TITLE], 50, top, bold, 25, colour(TITLE_COLOUR));
  const date = allergyPdfDate(options.today, options.locale);
  const dateWidth = regular.widthOfTextAtSize(date, 11);
  // Ends at the right margin, with a baseline 25.25 below `top`, almost level with the title's at
  // 25.
  page.drawText(date, { x: A4.width - 50 - dateWidth, y: top - titleHeight + 6, size: 11, font: regular, color: ink });
  top -= titleHeight + 10;
  drawLines(page, disclaimer, 50, top, regular, 10, ink);

  // Answer grid: a 530-wide box, centred, with rows of two cells spread evenly.
  const gridLeft = (A4.width - 550) / 2 + 10;
  top = A4.height - bandHeight - 20;
  const cellWidth = 240;
  for (const row of answerRows(pairs)) {
    // Each cell takes 250 and the rest is shared between both sides of each cell: two cells leave
    // 30 / 4 = 7.5, a single one 280 / 2 = 140, which centres it.
    const space = (530 - row.length * (cellWidth + 10)) / (row.length * 2);
    let rowHeight = 0;
    row.forEach(([question, answer], index) => {
      const x = gridLeft + space * (index * 2 + 1) + (cellWidth + 10) * index + 5;
      let y = top - 5;
      y -= drawLines(page, wrap(question, bold, 10, cellWidth), x, y, bold, 10, rgb(0, 0, 0));
      y -= 5;
      const answerLines = wrap(answer, regular, 10, cellWidth - 10);
      const boxHeight = answerLines.length * 10 * LINE + 10;
      // Drawn before the answer so that the text lies on top; `y` is the upper edge of the box.
      page.drawSvgPath(roundedRectPath(cellWidth, boxHeight, 3), { x, y, color: band });
      y -= 5;
      y -= drawLines(page, answerLines, x + 5, y, regular, 10, ink);
      y -= 5;
      // The taller cell sets the row height, so the next row clears both. A one-line question with
      // a one-line answer takes 50.
      rowHeight = Math.max(rowHeight, top - y + 5);
    });
    top -= rowHeight;
  }
  return document;
}
