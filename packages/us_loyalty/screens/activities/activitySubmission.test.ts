/*
 * Runs one survey from loading to crediting against a local backend. The provider loads the
 * activities, buildQuestionSteps turns the survey's configuration into steps, and the flow state
 * collects answers and submits them through the same provider. The assertions then compare both
 * the result handed back and what the backend recorded.
 */
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend } from '../../testing/loyaltyBackend';
import { ActivityQuestionFlowState } from './ActivityQuestionFlowState';
import { buildQuestionSteps } from './questionSteps';

describe('a survey answered and sent to the local backend', () => {
  let running: LoyaltyBackend;
  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());

  it('reads the programme\'s survey into three numbered steps and credits its answers as sent', async () => {
    const rig = await loyaltyRig(running);
    rig.flag.on = true;
    const provider = new USLoyaltyProvider({ repository: rig.delegating });
    await provider.loadAllActivitiesV2();
    const survey = provider.allActivitiesV2?.activities?.find((a) => a.appType === 'survey');
    // Numbers run on across the steps, so the third step starts at 3, and they return as
    // display_order in the credit.
    const steps = buildQuestionSteps(survey?.activityConfiguration);
    // The hidden question and the empty step are gone; the question without an id is the fourth.
    expect(steps?.map((step) => step.map((q) => [q.id, q.number, q.text]))).toEqual([
      [[11, 1, 'How do you feed your baby?']],
      [[14, 2, 'How many feeds a day?']],
      [
        [13, 3, 'What would help you most?'],
        [undefined, 4, 'Anything else?'],
      ],
    ]);

    const flow = new ActivityQuestionFlowState(provider);
    flow.loadSteps(steps ?? []);
    // The options are picked as 112 then 111, and the credit below keeps that order for the ids
    // and their texts.
    flow.selectOption('11', 112, false);
    flow.selectOption('11', 111, false);
    flow.goToNextStep();
    flow.selectOption('14', 142, true);
    flow.goToNextStep();
    // The last step holds two questions and neither is answered yet.
    expect(flow.isStepComplete).toBe(false);
    flow.setTextAnswer('13', 'More sleep');
    // A question without an id is keyed by "#" and its number, here 4; it is sent with question_id
    // 0.
    flow.setTextAnswer('#4', 'No');
    // Read before submitting, because the expected balance is this value plus the 50 earned.
    const points = rig.loyalty.points;
    const result = await flow.submitActivityAnswers(survey?.id);

    expect(result).toMatchObject({ success: true, earnedPoints: '50', newPointBalance: String(points + 50) });
    // Comparing the whole list also proves that the answers were credited exactly once.
    expect(rig.loyalty.activityCredits).toEqual([
      {
        activity_id: 9003,
        data: [
          { question_id: 11, question_text: 'How do you feed your baby?', selected_answers: [112, 111], answer_texts: ['Formula', 'Breast milk'], text_answer: null, display_order: 1, other: null },
          { question_id: 14, question_text: 'How many feeds a day?', selected_answers: [142], answer_texts: ['7 to 10'], text_answer: null, display_order: 2, other: null },
          { question_id: 13, question_text: 'What would help you most?', selected_answers: [], answer_texts: [], text_answer: 'More sleep', display_order: 3, other: null },
          { question_id: 0, question_text: 'Anything else?', selected_answers: [], answer_texts: [], text_answer: 'No', display_order: 4, other: null },
        ],
      },
    ]);
  });
});
