// The family's children, plain TypeScript: child equality and names, the baby-arrived prompt
// and its dates, the child form's model and actions, and the services the child screens take.
// The screens and components stand apart in ./screens, which carries React Native.
export { childEquals } from './models/childEquality';
export { childDisplayName, fullNameOf } from './models/childNames';
export { formatChildDate } from './models/formatChildDate';
export { BabyArrivedDates, notYetSnoozeDays } from './state/BabyArrivedDates';
export {
  BabyArrivedPrompt,
  babyArrivedEvent,
  babyArrivedEventKey,
  type BabyArrivedPromptDeps,
  type BabyArrivedQuestion,
} from './state/BabyArrivedPrompt';
export {
  dueDateChanged,
  myPregnancyAndBabyEvent,
  removeChildDetails,
  saveChildDetails,
  savePregnancyAndBaby,
  type ChildActionDeps,
  type ChildActionOutcome,
  type ChildDetails,
  type OverlayControl,
} from './state/childActions';
export { ChildPromptKeys, genderSelectedKey, prenatalChildKey, showAgeFormPopupKey } from './state/childPromptKeys';
export { addUpdateChildRoute, dueDateCalculatorRoute, myPregnancyAndBabyRoute } from './state/childRoutes';
export {
  logChildrenEvent,
  type ChildFormFields,
  type ChildFormOptions,
  type ChildrenAnalytics,
  type ChildrenNavigator,
  type ChildrenServices,
  type DueDateCalculatorResult,
} from './state/ChildrenServices';
export { ChildrenServicesProvider, useChildrenServices } from './state/ChildrenServicesContext';
export { createChildrenServices } from './state/createChildrenServices';
export { EnrolmentFormModel, type EnrolmentFormModelOptions } from './state/EnrolmentFormModel';
export {
  ageInMonthsText,
  childAgeText,
  daysUntil,
  lastDayOfMonth,
  monthsBetween,
  weekIndexForDate,
  weekIndexForDueDate,
  weekSlotCount,
  weekSlotForDate,
  weekSlotLabel,
} from './models/babyAge';
export { WeekState } from './state/WeekState';
