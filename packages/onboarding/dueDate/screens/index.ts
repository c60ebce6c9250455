// The due-date calculator's screens, reached as "@velbani/onboarding/dueDate/screens" and
// loaded on first use.
export { dueDateScreens } from './dueDateScreens';
