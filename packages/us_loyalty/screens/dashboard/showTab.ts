/** Switches the receipt-vendor dashboard to the tab of this index. */
export type ShowTab = (index: number) => void;
