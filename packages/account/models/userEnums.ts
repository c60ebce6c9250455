/** The analytics user type: Prenatal while the selected child is not born. */
export enum UserType {
  Prenatal = 0,
  Postnatal = 1,
}

/** The analytics mark of a parent who set a profile picture. */
export enum UserProfileImage {
  UserWithPhoto = 0,
}

export function userTypeText(type: UserType): string {
  return `UserType.${UserType[type]}`;
}

export function userProfileImageText(mark: UserProfileImage): string {
  return `UserProfileImage.${UserProfileImage[mark]}`;
}

/** Whether the parent agreed to the data-protection terms, where the terms apply. */
export enum GDPRStatus {
  NOT_APPLICABLE = 'NOT_APPLICABLE',
  AGREED = 'AGREED',
  NOT_AGREED = 'NOT_AGREED',
}
