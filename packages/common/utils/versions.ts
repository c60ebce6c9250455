// The installed-version check is the kill switch's own comparison; one rule app-wide.
export { compareVersionStrings, VersionCheckResult as UpdateKind } from '@velbani/core';
