/*
 * Builds the one-page forms of the quiz, poll and survey, plus the result views shown after a
 * submit. Each page loads its data through the loyalty services and shows a spinner, a retry card
 * or the form. A submit passes to a shared action together with the ties from useSubmitDeps:
 * overlay, toasts, profile refresh, closing and the result sheet. Quiz and survey answers live in
 * notifiers that the pages listen to, while the poll keeps its single choice in component state.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  HtmlView,
  InertButton,
  LoadingOverlayView,
  PrimaryButton,
  RetryMessageCard,
  ToastMessage,
  sanitiseHtml,
  showAppModalSheet,
  textStyle,
  useListenable,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';

import type { OnePageActivityBodyProps } from '../activities/activityBodies';
import { ActivityResultSheet } from '../activities/ActivityResultSheet';
import {
  SurveyQuestionType,
  type PollResult,
  type QuestionActivity,
  type QuizActivity,
  type QuizQuestion,
  type QuizResult,
  type SurveyAnswerOption,
  type SurveyQuestion,
} from '../../programme/models/activityRecords';
import { buildQuizQuestionBlocks, openQuizResultLink } from '../outcomes/QuizAnswerBlocks';
import { submitSurveyAnswers } from '../../programme/actions/loyaltyActions';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ChoiceOptionRow } from './ChoiceOptionRow';
import {
  QuizNotifier,
  SurveyAnswersNotifier,
  pollBarFraction,
  preselectedPollOption,
  submitOnePagePoll,
  submitOnePageQuiz,
  type OnePageSubmitDeps,
} from './onePageState';

const darkBlue = '#00257A';
const grey = '#4A4A4A';
const accent = '#7793FA';
/**
 * A function rather than a constant, so the text is looked up when it is drawn and not when the
 * module loads, which may be before any translations are there.
 */
const somethingWentWrong = () => translate('Something went wrong! Try again.');

// A screen without the app's quiz notifier (a test, a preview) keeps one per repository.
const ownQuizNotifiers = new WeakMap<object, QuizNotifier>();

function useQuizNotifier(services: LoyaltyScreenServices): QuizNotifier {
  // The app's own notifier wins when the services carry one. Otherwise the notifier is kept by
  // repository, so a new services object around the same repository finds the same notifier and
  // the answers in it. The weak map lets an entry go once its repository is no longer used
  // elsewhere.
  return useMemo(() => {
    if (services.quiz) return services.quiz;
    const repository = services.data.repository;
    let own = ownQuizNotifiers.get(repository);
    if (!own) {
      own = new QuizNotifier(repository);
      ownQuizNotifiers.set(repository, own);
    }
    return own;
  }, [services]);
}

function Centred() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={darkBlue} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

function RetryCard({ onRetry }: { onRetry: () => unknown }) {
  // The card's height follows the window's width: a window 390 wide gives a card 344 high.
  const { width } = useWindowDimensions();
  return <RetryMessageCard message={somethingWentWrong()} onRetry={onRetry} height={width - 46} testID="onePage.retry" />;
}

/**
 * The two states have different test IDs: an active quiz button is "quizPage.submit", an inactive
 * one "quizPage.submit.inactive". The inactive form is given no press handler at all.
 */
function SubmitButton({ active, onPressed, testID }: { active: boolean; onPressed: () => void; testID: string }) {
  return active ? (
    <PrimaryButton testID={testID} label={translate('Submit')} height={48} backgroundColour={darkBlue} onPressed={onPressed} />
  ) : (
    <InertButton testID={`${testID}.inactive`} label={translate('Submit')} height={48} />
  );
}

/** The page's ties to the app: the overlay, the toasts, the member and the sheets. */
function useSubmitDeps(props: OnePageActivityBodyProps): {
  deps: OnePageSubmitDeps;
  overlay: ReturnType<typeof useLoadingOverlay>;
  openResultSheet: (message: string, content?: ReactNode) => void;
  services: LoyaltyScreenServices;
} {
  const services = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const sheets = useModalSheetStack();
  const overlay = useLoadingOverlay();
  const { close, title, points } = props;
  // Rebuilt on each render, so its functions use the current services and close callback. The
  // methods are wrapped in arrows so that they are called on their own objects.
  const deps: OnePageSubmitDeps = {
    overlay,
    memberEmail: services.memberEmail,
    reloadAllActivities: () => services.data.reloadAllActivities(),
    refreshMemberProfile: (email) => services.state.refreshMemberProfile(email),
    showToast: (message) => new ToastMessage({ message, durationMs: 4000 }).show(toasts),
    closeActivitySheet: () => close(),
  };
  // Without a sheet stack around the page this returns quietly and no result is shown. The
  // services are provided again inside the sheet, so its content reads the same ones as this page
  // even where the stack is drawn outside the page's provider. The sheet cannot be dismissed from
  // outside; it ends through the close callback handed to ActivityResultSheet.
  const openResultSheet = (message: string, content?: ReactNode) => {
    if (!sheets) return;
    void showAppModalSheet<void>(
      (done) => (
        <LoyaltyScreenServicesProvider services={services}>
          <SlideIn>
            <ActivityResultSheet title={title} message={message} points={points} earned content={content} showCloseButton close={() => done()} />
          </SlideIn>
        </LoyaltyScreenServicesProvider>
      ),
      { sheets },
      { dismissible: false, backgroundColour: 'transparent', cornerRadius: 32, label: title },
    );
  };
  return { deps, overlay, openResultSheet, services };
}

/** The result sheet rises from the bottom over 300 ms at the screen's height. */
function SlideIn({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // The lazy initialiser creates one animated value for the component's life, starting a full
  // window height below its place. Creating it in the render body would put the sheet back at the
  // bottom on every render.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [offset]);
  return <Animated.View style={{ height, transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}

/** The activity's one page by its kind; a kind without one is an empty box. */
export function OnePageActivityBody(props: OnePageActivityBodyProps) {
  // Each kind has its own component, so a change of kind mounts a new page and carries no state
  // over from the old one.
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

// Quiz

export function QuizPage(props: OnePageActivityBodyProps) {
  const { deps, overlay, openResultSheet, services } = useSubmitDeps(props);
  const quiz = useQuizNotifier(services);
  // The notifier changes in place and keeps its identity, so React would not notice new answers or
  // a finished load without this subscription.
  useListenable(quiz);
  const { activityId } = props;
  // The reset comes first, so needsLoad is asked of the notifier as the reset leaves it. The
  // notifier can outlive this page, which is why opening starts with clearing it.
  useEffect(() => {
    quiz.resetQuiz();
    if (quiz.needsLoad) void quiz.loadQuiz(activityId);
    // Only on opening: a failed fetch is tried again from the retry card alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quiz]);
  // An undefined status means that no answer has arrived yet and leads to the spinner unless a
  // quiz is already there. Only a known status other than 200 brings the retry card.
  const status = quiz.statusCode;
  const loaded = quiz.quiz;
  let body: ReactNode;
  // The last fetch's failure shows until this page's own fetch answers.
  if (status !== undefined && status !== 200) body = <RetryCard onRetry={() => quiz.loadQuiz(activityId)} />;
  else if (!loaded) body = <Centred />;
  else {
    // The result view reads the member's choices from selectedAnswerIds on the questions it is
    // given, so it receives the notifier's question list rather than the one inside the loaded
    // quiz. The closing message comes from the quiz as it stood when this was rendered.
    const submit = () =>
      void submitOnePageQuiz(
        {
          ...deps,
          quiz,
          openResult: (result) =>
            openResultSheet(loaded.completedMessage ?? '', <QuizResultsView quiz={loaded} questions={quiz.questions ?? []} result={result} />),
        },
        activityId,
      );
    // Keys join position and ID, so questions that lack an ID or share one still get distinct
    // keys: "0:" and "1:" for two without.
    body = (
      <View testID="quizPage">
        <Text style={styles.quizDescription}>{loaded.description ?? ''}</Text>
        {(loaded.questions ?? []).map((question, index) => (
          <QuizQuestionBlock key={`${index}:${question.id ?? ''}`} quiz={quiz} question={question} index={index} />
        ))}
        <View style={styles.button}>
          <SubmitButton testID="quizPage.submit" active={quiz.canSubmit} onPressed={submit} />
        </View>
      </View>
    );
  }
  return (
    <>
      {body}
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

function QuizQuestionBlock({ quiz, question, index }: { quiz: QuizNotifier; question: QuizQuestion; index: number }) {
  // Only SELECT_ONE gives radio buttons. Any other question type, a missing one included, is drawn
  // with checkboxes and passes single as false to the notifier.
  const single = question.questionType === 'SELECT_ONE';
  // The choices are read back from the notifier on each render; the block holds none itself. An
  // option without an ID is not shown as selected, whatever the record contains.
  const chosen = quiz.recordFor(question.id).selectedAnswerIds ?? [];
  return (
    <View testID={`quizPage.question.${index}`} style={styles.block}>
      <Text style={styles.heading}>{`${question.displayOrder ?? ''}. ${question.value ?? ''}`}</Text>
      {(question.answerOptions ?? []).map((option, optionIndex) => (
        <View key={`${optionIndex}:${option.id ?? ''}`} style={styles.optionPad}>
          <ChoiceOptionRow
            testID={`quizPage.question.${index}.option.${optionIndex}`}
            label={option.value ?? ''}
            emphasised
            multiple={!single}
            showResponseField={false}
            selected={option.id !== undefined && chosen.includes(option.id)}
            onTap={() => quiz.selectOption(question.id, option.id, single)}
          />
        </View>
      ))}
    </View>
  );
}

// Poll

export function PollPage(props: OnePageActivityBodyProps) {
  const { deps, overlay, openResultSheet, services } = useSubmitDeps(props);
  const pollId = props.activityId ?? '';
  // Undefined means the first fetch is still running. A failed fetch stores an empty object
  // instead, so the two cases stay apart.
  const [poll, setPoll] = useState<QuestionActivity | undefined>();
  const [selected, setSelected] = useState(0);
  // The catch stands before the then, so a rejected fetch also passes through it: the empty poll
  // has no status and brings up the retry card. Each load sets the selection again from the
  // fetched poll, so a choice made before a reload is replaced by the poll's preselected one.
  const load = useCallback(
    () =>
      services.data
        .getPoll(pollId)
        .catch((): QuestionActivity => ({}))
        .then((fetched) => {
          setPoll(fetched);
          setSelected(preselectedPollOption(fetched));
        }),
    [services, pollId],
  );
  // load changes with the services or the poll's ID, so a change in either fetches again.
  useEffect(() => {
    void load();
  }, [load]);
  let body: ReactNode;
  // A fetch that gave nothing has no status: it is a failed one, never a poll of option 0.
  if (!poll) body = <Centred />;
  else if (poll.statusCode !== 200) body = <RetryCard onRetry={load} />;
  else {
    // The choice goes out as the number held in selected when the button is pressed.
    const submit = () =>
      void submitOnePagePoll(
        {
          ...deps,
          // Sent through the repository so that a failed reload afterwards cannot lose the result.
          submitPoll: async (answerId, id, email) => {
            // The answer is sent first and the user ID is set only after it succeeds; if sending
            // fails, the error goes to submitOnePagePoll and the ID is left as it was.
            const result = await services.data.repository.submitPoll(answerId, id);
            services.data.setUserId(email);
            return result;
          },
          openResult: (result) => openResultSheet(translate('We loved your feedback'), <PollResultsView result={result} />),
        },
        selected,
        pollId,
      );
    // An option without an ID would compare as 0 and match a selection of 0, so the row also
    // checks that the ID exists. With selected at 0 and options 11, 12 and one without an ID, no
    // row is marked. Tapping 12 sets selected to 12 and marks that row alone.
    body = (
      <View testID="pollPage">
        {poll.description ? <Text style={styles.pollText}>{poll.description}</Text> : null}
        <View style={{ height: 12 }} />
        {poll.question?.value ? <Text style={[styles.pollText, { marginBottom: 8 }]}>{poll.question.value}</Text> : null}
        {(poll.question?.answerOptions ?? []).map((option, index) => (
          <View key={`${index}:${option.id ?? ''}`} style={styles.optionPad}>
            <ChoiceOptionRow
              testID={`pollPage.option.${index}`}
              label={option.value ?? ''}
              emphasised
              multiple={false}
              showResponseField={false}
              selected={(option.id ?? 0) === selected && option.id !== undefined}
              onTap={() => setSelected(option.id ?? 0)}
            />
          </View>
        ))}
        <View style={styles.button}>
          <SubmitButton testID="pollPage.submit" active onPressed={submit} />
        </View>
      </View>
    );
  }
  return (
    <>
      {body}
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

// Survey

export function SurveyPage(props: OnePageActivityBodyProps) {
  // One notifier for each mounted page, made once. Unlike the quiz's notifier it is not shared, so
  // a reopened survey starts with new answers.
  const [answers] = useState(() => new SurveyAnswersNotifier());
  return <SurveyPageBody {...props} answers={answers} />;
}

function SurveyPageBody(props: OnePageActivityBodyProps & { answers: SurveyAnswersNotifier }) {
  const { answers, showPreviousAnswers, activityId = '', close } = props;
  useListenable(answers);
  const { deps, overlay, openResultSheet, services } = useSubmitDeps(props);
  const [status, setStatus] = useState<number | undefined>();
  const [previous, setPrevious] = useState<SurveyQuestion[] | undefined>();
  // Also serves as the retry card's action, which therefore asks for the questions again but not
  // for the earlier answers.
  const loadQuestions = useCallback(async () => {
    const response = await services.data.getSurveyQuestions(activityId).catch(() => ({ statusCode: undefined, questions: undefined }));
    setStatus(response.statusCode);
    answers.setQuestions(response.questions);
  }, [services, activityId, answers]);
  // The earlier answers are awaited before the questions are requested. A question becomes
  // read-only only when its earlier answer is present, so the other order could first draw
  // editable questions and lock them a moment later. A failed fetch of earlier answers counts as
  // an empty list and does not stop the questions from loading.
  useEffect(() => {
    void (async () => {
      // No earlier answers: the survey opens without them.
      if (showPreviousAnswers) setPrevious((await services.data.getSurveyResults(activityId).catch(() => undefined)) ?? []);
      await loadQuestions();
    })();
  }, [services, activityId, showPreviousAnswers, loadQuestions]);
  const questions = answers.questions;
  let body: ReactNode;
  if (status !== undefined && status !== 200) body = <RetryCard onRetry={loadQuestions} />;
  else if (!questions) body = <Centred />;
  else {
    // The connection is always reported as present and the offline toast does nothing, so this
    // page shows no offline message of its own. The completion sheet opens with a message only,
    // without the extra content that the quiz and poll pass.
    const submit = () =>
      void submitSurveyAnswers(
        {
          provider: services.data,
          overlay,
          userId: services.memberEmail,
          refreshMemberProfile: (email) => services.state.refreshMemberProfile(email),
          closeRoute: () => close(),
          openCompletionSheet: () => openResultSheet(translate('We loved your feedback')),
          showToast: deps.showToast,
          showOfflineToast: () => undefined,
          isConnected: () => Promise.resolve(true),
        },
        answers.answers,
        activityId,
      );
    // Earlier answers are matched to questions by position, not by ID, so both lists must come in
    // the same order. When looking back, the Back button takes the place of Submit and only closes
    // the page.
    body = (
      <View testID="surveyPage">
        {questions.map((question, index) => (
          <SurveyQuestionView
            key={`${index}:${question.id ?? ''}`}
            index={index}
            question={question}
            answers={answers}
            previous={showPreviousAnswers ? previous?.[index] : undefined}
          />
        ))}
        <View style={[styles.button, styles.centreRow]}>
          {showPreviousAnswers ? (
            <PrimaryButton testID="surveyPage.back" label={translate('Back')} width={100} height={48} backgroundColour={darkBlue} onPressed={() => close()} />
          ) : (
            <SubmitButton testID="surveyPage.submit" active={answers.canSubmit} onPressed={submit} />
          )}
        </View>
      </View>
    );
  }
  return (
    <>
      {body}
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

/** One survey question, with the member's earlier answer when the page looks back. */
export function SurveyQuestionView({
  question,
  answers,
  previous,
  index,
}: {
  question: SurveyQuestion;
  answers: SurveyAnswersNotifier;
  previous?: SurveyQuestion;
  index: number;
}) {
  const testID = `surveyPage.question.${index}`;
  const options = question.answerOptions ?? [];
  const multiple = question.questionType === SurveyQuestionType.SELECT_MULTIPLE;
  const record = answers.recordFor(question.id);
  // Read-only follows from having an earlier answer for this question, not from a flag of the
  // page. It removes the callbacks below, which in turn disables the rows and their fields.
  const readOnly = previous !== undefined;
  // A question without options draws a text box only if its type is TEXT; any other type then
  // shows just its heading. A TEXT question's answer is stored under text, while words typed
  // beside an "Other" option are stored under other.
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.surveyHeading}>{`${question.displayOrder ?? ''}. ${question.value ?? ''}`}</Text>
      {options.length === 0 ? (
        question.questionType === SurveyQuestionType.TEXT ? (
          <SurveyAnswerOptionView
            testID={`${testID}.text`}
            type={undefined}
            readOnly={readOnly}
            onText={readOnly ? undefined : (text) => answers.updateAnswer(question.id, { text })}
          />
        ) : null
      ) : (
        <>
          {multiple ? <Text style={styles.selectAll}>{translate('Select all that apply:')}</Text> : null}
          {options.map((option, optionIndex) => {
            // When looking back, the marks come from the earlier answer alone and the current
            // record is ignored.
            const chosen = previous ? (previous.selectedAnswers ?? []) : (record.selectedAnswers ?? []);
            // Both conditions must hold: the option's value is exactly "Other" and the question
            // allows it. An option "Other" on a question without allowOther is an ordinary choice
            // with no text field.
            const other = option.value === 'Other' && question.allowOther === true;
            return (
              <SurveyAnswerOptionView
                key={`${optionIndex}:${option.id ?? ''}`}
                testID={`${testID}.option.${optionIndex}`}
                type={question.questionType}
                option={option}
                selected={option.id !== undefined && chosen.includes(option.id)}
                readOnly={readOnly}
                showOther={other}
                otherText={previous ? undefined : record.other}
                onTap={readOnly ? undefined : () => answers.updateAnswer(question.id, { singleChoice: !multiple, optionId: option.id })}
                // What the member types under "Other" goes out with the answer.
                onText={readOnly || !other ? undefined : (text) => answers.updateAnswer(question.id, { other: text })}
              />
            );
          })}
        </>
      )}
    </View>
  );
}

function SurveyAnswerOptionView({
  type,
  option,
  selected = false,
  readOnly,
  showOther = false,
  otherText,
  onTap,
  onText,
  testID,
}: {
  type: SurveyQuestionType | undefined;
  option?: SurveyAnswerOption;
  selected?: boolean;
  readOnly: boolean;
  showOther?: boolean;
  otherText?: string;
  onTap?: () => void;
  onText?: (text: string) => void;
  testID: string;
}) {
  // The two choice types become a ChoiceOptionRow. Everything else falls through to the bordered
  // text box, including the undefined type that SurveyQuestionView passes for a free-text
  // question. The accent is given only in read-only form, so earlier answers look different from
  // ones being chosen now.
  if (type === SurveyQuestionType.SELECT_ONE || type === SurveyQuestionType.SELECT_MULTIPLE) {
    return (
      <View style={styles.surveyOption}>
        <ChoiceOptionRow
          testID={testID}
          label={option?.value ?? ''}
          emphasised={false}
          multiple={type === SurveyQuestionType.SELECT_MULTIPLE}
          accent={readOnly ? accent : undefined}
          selected={selected}
          showResponseField={showOther}
          responseText={otherText}
          onResponseChange={onText}
          onTap={onTap}
        />
      </View>
    );
  }
  return (
    <View style={[styles.surveyOption, styles.textBox]}>
      <FreeTextField testID={testID} editable={!readOnly} onText={onText} />
    </View>
  );
}

function FreeTextField({ testID, editable, onText }: { testID: string; editable: boolean; onText?: (text: string) => void }) {
  // No value is passed in, so the input holds its own text and reports each change through onText.
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={translate('Enter response')}
      placeholder={translate('Enter response')}
      placeholderTextColor={Colours.hintGrey}
      editable={editable}
      onChangeText={onText}
      style={styles.textInput}
    />
  );
}

// Result contents

/** How everybody answered the poll, an answer and its share per row. */
export function PollResultsView({ result }: { result: PollResult | undefined }) {
  const { width } = useWindowDimensions();
  // An undefined result leaves the heading with no rows under it. The answer and its bar each take
  // a third of the window's width: on a window 360 wide that is 120 and 120, with the figure
  // placed in what remains.
  return (
    <View testID="pollResults" style={styles.pollResults}>
      <Text style={styles.pollHeading}>{translate('Here are the results so far:')}</Text>
      <View style={{ height: 16 }} />
      {(result?.results ?? []).map((entry, index) => {
        // The bar uses the exact fraction and the figure a rounded one: 0.375 draws a bar of 37.5%
        // and reads "38%". Rounded shares need not add up to 100, as three equal thirds show 33%
        // each.
        const fraction = pollBarFraction(entry.responses, result?.totalResponses);
        const share = `${Math.round(fraction * 100)}%`;
        // The bar's accessibility label already holds the answer and its share, so the visible
        // figure is hidden from screen readers to avoid reading it twice.
        return (
          <View key={`${index}:${entry.id ?? ''}`} testID={`pollResults.row.${index}`} style={styles.pollRow}>
            <Text style={[styles.pollValue, { width: width / 3 }]}>{entry.value ?? ''}</Text>
            <View
              testID={`pollResults.row.${index}.bar`}
              accessibilityRole="progressbar"
              accessibilityLabel={`${entry.value ?? ''} ${share}`}
              data-fraction={fraction}
              style={[styles.barTrack, { width: width / 3 }]}
            >
              <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
            </View>
            {/* The bar alone does not tell how big a share is; its figure stands beside it. */}
            <Text
              testID={`pollResults.row.${index}.share`}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={styles.pollShare}
            >
              {share}
            </Text>
          </View>
        );
      })}
      <View style={{ height: 28 }} />
    </View>
  );
}

/** The quiz's text, the member's answers against the right ones, and the quiz's closing words. */
export function QuizResultsView({
  quiz,
  questions,
  result,
}: {
  quiz: QuizActivity;
  questions: readonly QuizQuestion[];
  result: QuizResult | undefined;
}) {
  // extraData is not certain to hold text under content; anything but a string is treated as no
  // closing words.
  const html = typeof quiz.extraData?.content === 'string' ? quiz.extraData.content : '';
  // The HTML goes through sanitiseHtml before HtmlView draws it. Memoising repeats that work only
  // when the text changes, not on every render.
  const nodes = useMemo(() => sanitiseHtml(html), [html]);
  // buildQuizQuestionBlocks is given the choices under selectedOptionIds, so they are copied to
  // that name; a question left unanswered gets an empty list. The spread makes new objects and
  // leaves the notifier's questions unchanged.
  const answered = questions.map((q) => ({ ...q, selectedOptionIds: q.selectedAnswerIds ?? [] }));
  // With no questions the answer blocks are left out, and the description and closing words still
  // show. Taps on links in the closing words go to openQuizResultLink.
  return (
    <View testID="quizResults">
      <Text style={styles.resultsText}>{quiz.description ?? ''}</Text>
      {answered.length > 0 ? buildQuizQuestionBlocks(answered, result) : null}
      <View style={styles.htmlPad}>
        <HtmlView nodes={nodes} baseStyle={styles.html} onTapUrl={(url) => void openQuizResultLink(url)} />
      </View>
    </View>
  );
}

/**
 * The minimum width and right alignment of pollShare line up the percent signs of short and long
 * figures, such as "5%" and "100%". The text box's border sits on its wrapper, so textInput styles
 * only the text and its vertical padding.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  quizDescription: textStyle('openSans', 16, 400, darkBlue),
  block: { marginTop: 16 },
  heading: textStyle('openSans', 14.5, 600, darkBlue),
  optionPad: { padding: 12 },
  button: { marginVertical: 16 },
  centreRow: { alignItems: 'center' },
  pollText: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'left' },
  surveyHeading: textStyle('openSans', 14.5, 600, darkBlue),
  selectAll: { ...textStyle('openSans', 14.5, 600, grey), marginTop: 8 },
  surveyOption: { marginLeft: 16, marginTop: 16 },
  textBox: { borderWidth: 1, borderColor: '#D8D8D8', borderRadius: 4, paddingHorizontal: 12 },
  textInput: { ...textStyle('openSans', 14, 400, grey), paddingVertical: 8 },
  pollResults: { marginTop: 22, paddingTop: 16 },
  pollHeading: textStyle('openSans', 14, 600, darkBlue),
  pollRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 12 },
  pollValue: textStyle('openSans', 12, 300, darkBlue),
  pollShare: { ...textStyle('openSans', 12, 600, darkBlue), minWidth: 36, textAlign: 'right' },
  barTrack: { height: 10, backgroundColor: Colours.white, paddingHorizontal: 5, justifyContent: 'center' },
  barFill: { height: 10, backgroundColor: darkBlue },
  resultsText: { ...textStyle('openSans', 16, 400, darkBlue), paddingTop: 8, paddingBottom: 16 },
  htmlPad: { paddingVertical: 30 },
  html: textStyle('openSans', 13.5, 300, grey),
});
