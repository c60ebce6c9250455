// The kit's wait overlay, reached without the rest of the kit: the kit's public face also
// carries its React Native components, which these plain models and their Node tests
// must not load.
export { LoadingOverlay } from '../../common/feedback/overlay/LoadingOverlay';
export { runWithLoadingOverlay } from '../../common/feedback/overlay/runWithLoadingOverlay';
