import { View } from 'react-native';

import type { OnePageActivityBodyProps } from '../activities/activityBodies';
import { SurveyPage } from './SurveyPage';
import { QuizPage } from './QuizPage';
import { PollPage } from './PollPage';

/** The activity's one page by its kind; a kind without one is an empty box. */
export function OnePageActivityBody(props: OnePageActivityBodyProps) {
  switch (props.kind) {
    case 'survey':
      return <SurveyPage {...props} />;
    case 'quiz':
      return <QuizPage {...props} />;
    case 'poll':
      return <PollPage {...props} />;
    default:
      return <View testID="onePage.empty" style={{ width: 0, height: 0 }} />;
  }
}

/** The sheet's body for its activity (the activity sheet's one-page slot). */
export const buildActivityBody = (props: OnePageActivityBodyProps) => <OnePageActivityBody {...props} />;
