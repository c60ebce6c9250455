/*
 * Fills the common info dialog with the texts and glyph for unlocking a premium article and hands
 * both answers to the caller. It keeps no state and does not mark the article as unlocked; that is
 * left to onUnlock.
 */
import { InfoDialog } from '@velbani/common';
import { translate } from '@velbani/core';

import { LightbulbGlyph } from './LightbulbGlyph';

/** Asks before a premium article is unlocked; the caller closes it from either answer. */
export function UnlockPremiumDialog({ onUnlock, onCancel }: { onUnlock: () => void; onCancel: () => void }) {
  return (
    <InfoDialog
      title={translate('Unlock Premium Content: 50pts')}
      message={translate(
        'After unlocking you will have access to this premium content. Once used, the points cannot be reclaimed.',
      )}
      primaryLabel={translate('Yes, Unlock')}
      secondaryLabel={translate('Cancel')}
      glyph={LightbulbGlyph}
      messageAlign="center"
      onPrimary={onUnlock}
      onSecondary={onCancel}
    />
  );
}
