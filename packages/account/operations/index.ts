export { UsStateList } from './UsStateList';
export {
  confirmRemoveChild,
  removeChildQuestion,
  type RemoveChildDeps,
  type RemoveChildQuestion,
} from './confirmRemoveChild';
export { saveSubscriptions, type SaveSubscriptionsDeps } from './saveSubscriptions';
export { setYoungestChildDueDateUpdated } from './youngestChildDueDateFlag';
