/** Whether a swipe has taken over since the finger went down. */
export class SwipeMark {
  private swiped = false;

  mark(): void {
    this.swiped = true;
  }

  clear(): void {
    this.swiped = false;
  }

  /** True once after a swipe: the one click that ends it. */
  take(): boolean {
    const swiped = this.swiped;
    this.swiped = false;
    return swiped;
  }
}
