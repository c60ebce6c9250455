/** The receipt photos the receipt cards hold for the member: those not yet sent, and those of the last send. */
export class PendingReceiptPhotos {
  /** The receipt screens hold photos not yet sent: the one flag behind the leave warning. */
  hasPendingReceiptPhotos?: boolean;
  pendingReceiptPhotos: string[] = [];
  /** The photo paths of the last send, replaced as a whole by each. */
  sentReceiptPhotos: string[] = [];
}
