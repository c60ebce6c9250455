export { ModalSheetStack, type ModalSheetOptions, type OpenSheet } from './ModalSheetStack';
export { ModalSheetStackProvider, ModalSheetStackView, useModalSheetStack } from './ModalSheetStackView';
export { defaultSheetCornerRadius, showAppModalSheet, type AppModalSheetOptions } from './showAppModalSheet';
export { InfoSheet, showInfoSheet, type InfoSheetOptions, type InfoSheetProps, type InfoSheetSection } from './showInfoSheet';
