import { translate, translateAndFill } from '@velbani/core';

/** The three faces of the delete-account screen. */
export type DeleteAccountVariant = 'guest' | 'verified' | 'information';

export function deleteAccountVariant(options: {
  isUserVerified?: boolean;
  openedFromGuestMode?: boolean;
}): DeleteAccountVariant {
  if (options.openedFromGuestMode) return 'guest';
  return options.isUserVerified ? 'verified' : 'information';
}

type VariantTexts = {
  title: string;
  headline: string;
  /** A text key; all but the guest's hold the points as %d. */
  description: string;
  left: string;
  right: string;
};

export const deleteAccountTexts: Readonly<Record<DeleteAccountVariant, VariantTexts>> = {
  guest: {
    title: 'Delete Guest Account',
    headline: 'Are you sure you want to delete your guest account',
    description: 'Delete Guest Account Description',
    left: 'Cancel',
    right: 'Delete Account Button Title',
  },
  verified: {
    title: 'Delete Account',
    headline: 'Account Verified Successfully',
    description: 'Delete account verified description',
    left: 'Cancel',
    right: 'Delete Account Button Title',
  },
  information: {
    title: 'Delete Account',
    headline: 'Are you sure you want to delete your account',
    description: 'Delete account warning description',
    left: 'Preferences',
    right: 'Continue',
  },
};

/** The variant's description with the points in it; unknown points leave the number out. */
export function deleteAccountDescription(variant: DeleteAccountVariant, points: number | undefined): string {
  const key = deleteAccountTexts[variant].description;
  if (variant === 'guest') return translate(key);
  return points === undefined ? translate(key).replace(/\s?%d/, '') : translateAndFill(key, [points]);
}
