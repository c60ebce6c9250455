/**
 * The receipt photos the receipt screens share, in order, and the place a retake replaces.
 * Each change makes a new list, so a screen holding the old one sees it change.
 */
export class ReceiptPhotoList {
  receiptPhotos: string[] = [];
  retakeIndex?: number;

  reset(): void {
    this.receiptPhotos = [];
    this.retakeIndex = undefined;
  }

  /** A retake replaces the photo at its place; otherwise the photo joins the end. */
  addOrReplace(path: string): void {
    const index = this.retakeIndex;
    if (index !== undefined && index >= 0 && index < this.receiptPhotos.length) {
      this.receiptPhotos = this.receiptPhotos.map((photo, i) => (i === index ? path : photo));
    } else {
      this.receiptPhotos = [...this.receiptPhotos, path];
    }
    this.retakeIndex = undefined;
  }

  remove(index: number): void {
    this.receiptPhotos = this.receiptPhotos.filter((_, i) => i !== index);
    this.retakeIndex = undefined;
  }

  /** Swaps two photos; the same place, or one outside the list, changes nothing (answers false). */
  swap(from: number, to: number): boolean {
    const photos = this.receiptPhotos;
    if (from === to || from < 0 || to < 0 || from >= photos.length || to >= photos.length) return false;
    const next = [...photos];
    [next[from], next[to]] = [photos[to]!, photos[from]!];
    this.receiptPhotos = next;
    return true;
  }
}
