/** Preference keys of the child screens and of the baby-arrived prompt. */
export const ChildPromptKeys = {
  /** Followed by the child id: true once the baby-arrived gender was given. */
  genderSelectedPrefix: 'gender_selected_',
  /** Followed by the child id: true while the birth-date question is not wanted. */
  showAgeFormPopupPrefix: 'show_age_form_popup_',
  /** The day from which "Not yet!" lets the gender question show again. */
  nextDateToShowGenderPopup: 'next_date_to_show_gender_popup',
  /** When "Not yet!" was last confirmed. */
  notYetTappedOn: 'not_yet_tapped_on',
  /** The last child edit changed the gender or the date. */
  youngestChildDueDateUpdated: 'is_youngest_child_Duedate_updated',
  /** Followed by the parent's id. */
  prenatalChildPrefix: 'prenatal-child-',
} as const;

export const genderSelectedKey = (childId: string | undefined) =>
  ChildPromptKeys.genderSelectedPrefix + (childId ?? '');
export const showAgeFormPopupKey = (childId: string | undefined) =>
  ChildPromptKeys.showAgeFormPopupPrefix + (childId ?? '');
export const prenatalChildKey = (parentId: string) => ChildPromptKeys.prenatalChildPrefix + parentId;
