import type { JsonMap } from '../../models/jsonRead';

/** The member's segments, asked for once they are needed; an item with a segment is for its members only. */
export class MemberSegments {
  subscriptionIds?: number[];

  constructor(private readonly askSegments: () => Promise<number[] | undefined>) {}

  /** Whether the member is in the segment; the member's segments are asked for once they are known. */
  async has(id: number | undefined): Promise<boolean> {
    if (!this.subscriptionIds || this.subscriptionIds.length === 0) {
      this.subscriptionIds = (await this.askSegments()) ?? [];
    }
    return id !== undefined && this.subscriptionIds.includes(id);
  }

  /** An item without a segment is for everyone; one with a segment only for its members. */
  async isVisible(segment: JsonMap | undefined): Promise<boolean> {
    if (!segment) return true;
    const id = segment.subscription_id;
    return this.has(typeof id === 'number' && Number.isInteger(id) ? id : undefined);
  }
}
