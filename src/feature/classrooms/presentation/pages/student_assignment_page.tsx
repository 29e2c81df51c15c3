/*
 * Shows one assignment or exam to a student, takes the answers, and saves or hands them in through
 * the cubit. The page component owns the chosen options and essay texts in two maps held in refs;
 * the sheet and its cards read from them and write back through callbacks, and a save reads both
 * maps as they stand when it is called. Choosing an option forces a redraw, while typing only
 * updates the map, because the textarea keeps its own value. An upload saves the answers first and
 * then attaches the file, with its progress kept in the sheet's local state.
 */
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type KeyboardEvent } from 'react';
import { useOneAction } from '../../../../core/base/one_action';
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppRadio } from '../../../../core/common/app_radio';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { heldLoad, loadBody } from '../../../../core/common/load_body';
import { chooseFile, readPickedFile } from '../../../../core/common/picker/app_file_picker';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { fa, toPersianDigits } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { focusablesIn } from '../../../../core/shell/focus_moves';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { rescueFocus } from '../../../../core/utils/focus_rescue';
import { ExerciseKind } from '../../../lesson/public';
import type { AssignmentItemModel, AssignmentModel } from '../../data/models/classroom_models';
import { classroomsHolders } from '../classrooms_holders';
import type { StudentAssignmentCubit } from '../manager/student_assignment_cubit';
import styles from '../views/classroom_views.module.css';
import {
  ANSWER_FILE_REFUSALS,
  assignmentSheet,
  buildSaveParam,
  pickAnswerFile,
  remainingText,
} from './student_assignment_logic';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';

/**
 * Fill of an option that is neither chosen nor shown as correct. Colours here are ARGB numbers, so
 * the leading ff means full opacity.
 */
const GREY = 0xffe4e4e6;

/** "/assignments/:assignmentId": one assignment or exam to answer, save and hand in. */
export function StudentAssignmentPage({ assignmentId }: { assignmentId: number }) {
  const cubit = usePageHolder(classroomsHolders.assignment, (c) => void c.load(assignmentId));
  const state = useBlocState(cubit);
  // Writing to a ref draws nothing, so a new choice and the clock's tick ask for a redraw by
  // raising this counter.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The student's answers live here, so an answer from the server never overwrites an unsaved edit.
  const choices = useRef(new Map<number, string>());
  // Typing goes straight into this map without a redraw, so a long essay does not redraw the whole
  // page on each key press.
  const texts = useRef(new Map<number, string>());
  // Id of the assignment whose server answers were last copied into the maps; undefined until one
  // has arrived.
  const filledFrom = useRef<number | undefined>(undefined);
  // The interval below is created once and would otherwise keep the cubit of the first render;
  // reading through this ref gives it the current one.
  const held = useRef(cubit);
  held.current = cubit;

  // Ticks for as long as the page is mounted, but redraws only while the submission has an end
  // time. The check sits inside the tick, so an exam that is started later gets its clock without
  // a new interval.
  useEffect(() => {
    const timer = setInterval(() => {
      if (held.current.state.assignment?.submission?.endsAt !== undefined) rebuild();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useBlocListener(cubit, (s) => {
    if (s.failure) toastError(s.failure.message);
    if (s.sent) toastSuccess(AppStrings.lookup('جوابهایت فرستاده شد.'));
  });

  const assignment = state.assignment;
  // Done during render, so the textareas already find the saved answers when they are first drawn;
  // an effect would run after they had taken their starting value. The id is recorded at once, so
  // later states of the same assignment skip the copy, and a different id copies again.
  if (assignment !== undefined && filledFrom.current !== assignment.id) {
    filledFrom.current = assignment.id;
    for (const item of assignment.items) {
      if (item.optionId !== undefined) choices.current.set(item.id, item.optionId);
      if (item.text !== undefined) texts.current.set(item.id, item.text);
    }
  }

  const body = loadBody(heldLoad(assignment, state.loadFailure), {
    // The sheet receives the map objects themselves, not copies. Text it stores lands in this
    // page's refs and outlives the sheet if another body takes its place.
    ready: (shown) => (
      <AssignmentSheet
        assignment={shown}
        busy={state.busy}
        cubit={cubit}
        assignmentId={assignmentId}
        choices={choices.current}
        texts={texts.current}
        onChoose={(itemId, optionId) => {
          // The map changes before the redraw is asked for, so the next render paints the new
          // choice.
          choices.current.set(itemId, optionId);
          rebuild();
        }}
      />
    ),
    retry: () => void cubit.load(assignmentId),
  });
  return <AppPage body={body} showBack showHeader wideMaxWidth={1180} />;
}

interface SheetProps {
  assignment: AssignmentModel;
  busy: boolean;
  cubit: StudentAssignmentCubit;
  assignmentId: number;
  /**
   * Option id by question id. The sheet changes it through onChoose rather than directly, so that
   * a redraw follows.
   */
  choices: Map<number, string>;
  /**
   * Essay text by question id, changed in place by the sheet.
   */
  texts: Map<number, string>;
  onChoose: (itemId: number, optionId: string) => void;
}

function AssignmentSheet({ assignment, busy, cubit, assignmentId, choices, texts, onChoose }: SheetProps) {
  // Worked out again from the current time at each render, so the page's one-second redraw is what
  // moves the remaining time.
  const sheet = assignmentSheet(assignment, Date.now());
  // Set from just before the save until the attach settles; itemId tells which card shows the
  // progress bar.
  const [upload, setUpload] = useState<{ itemId: number; fraction: number } | undefined>(undefined);
  // From the chooser to the upload's answer: a second tap meanwhile opens no second chooser.
  const picking = useOneAction();
  const submission = assignment.submission;
  // The parameter is built when this is called, not when it is rendered, so it includes text typed
  // since the last draw. True hands the answers in, false only keeps them.
  const save = (submit: boolean) => cubit.save(buildSaveParam(assignmentId, choices, texts, submit));
  const statusId = useId();
  // The two flags as of the last committed render. On mount they equal the current ones, so
  // opening the page does not move the focus.
  const was = useRef({ gated: sheet.gated, editable: sheet.editable });
  // The start and the hand-in take their buttons away: the status they changed takes the keyboard.
  // (The questions' rows are not drawn yet in the render that shows them.)
  useLayoutEffect(() => {
    const before = was.current;
    was.current = { gated: sheet.gated, editable: sheet.editable };
    // Only a change from true to false counts. Starting an exam turns gated from true to false and
    // moves the focus to the status; a clock tick that changes neither flag does not run the
    // effect at all.
    if ((before.gated && !sheet.gated) || (before.editable && !sheet.editable)) {
      rescueFocus(document.getElementById(statusId));
    }
  }, [sheet.gated, sheet.editable, statusId]);

  // Takes one question from the file chooser to the finished upload. Cancelling ends it silently,
  // while a failed read, a file that is too large and a refused file each end it with a toast,
  // before anything is saved or sent.
  const pickFor = async (item: AssignmentItemModel) => {
    let pick;
    try {
      pick = await pickAnswerFile(item, chooseFile, readPickedFile);
    } catch {
      toastError(AppStrings.lookup('مشکلی پیش آمد. دوباره تلاش کن.'));
      return;
    }
    if (pick.kind === 'cancelled') return;
    if (pick.kind === 'tooLarge') {
      toastError(trf('فایل بزرگتر از {0} مگابایت است.', [fa(pick.limitMb)]));
      return;
    }
    if (pick.kind === 'refused') {
      toastError(AppStrings.lookup(ANSWER_FILE_REFUSALS[pick.refusal]));
      return;
    }
    const picked = pick.file;
    // The chooser can stay open for a long time and the student may have left the page meanwhile,
    // so a closed cubit ends the work before any state is set.
    if (cubit.isClosed) return;
    setUpload({ itemId: item.id, fraction: 0 });
    try {
      // Saved first, so the answers so far are kept whatever becomes of the file.
      await save(false);
      // The save was awaited, so the page may have closed again since the check above; the file is
      // then not sent.
      if (cubit.isClosed) return;
      await cubit.attach({
        assignmentId,
        itemId: item.id,
        bytes: picked.bytes,
        filename: picked.name,
        // Progress is taken only while the state still names this question. A late report after
        // the cleanup below finds undefined and leaves it so, which keeps the bar from coming
        // back.
        onProgress: (fraction) => setUpload((u) => (u?.itemId === item.id ? { ...u, fraction } : u)),
      });
    } finally {
      // Also runs after the early return and after a throw, so the bar does not stay on the card.
      setUpload(undefined);
    }
  };

  const titleParts = [
    assignment.kindLabel,
    assignment.dueLabel !== undefined && <AppPhrase text="مهلت {0}" args={[assignment.dueLabel]} />,
    assignment.durationLabel,
    trf('از {0} نمره', [fa(assignment.maxScore)]),
  ];

  return (
    <AppPageList>
      <AppPageTitle title={assignment.title} subtitle={<AppMetaLine parts={titleParts} />} />
      {assignment.instructions !== '' && (
        <p className={styles.flat} style={appText(600, 14, { color: AppColors.white85 })}>
          {assignment.instructions}
        </p>
      )}
      {submission !== undefined && (
        <AppSurface
          color={sheet.done ? AppColors.success : AppColors.white15}
          radius={16}
          insets={14}
          className={`${styles.column} ${styles.section}`}
          id={statusId}
          tabIndex={-1}
          data-testid="submission-status"
          data-status={submission.status}
        >
          <span style={appText(800, 15, { color: sheet.done ? AppColors.ink : AppColors.white })}>
            {submission.score !== undefined ? (
              <AppPhrase text="{0} · نمره {1}" args={[submission.statusLabel, submission.score.label]} />
            ) : (
              submission.statusLabel
            )}
          </span>
          {submission.feedback !== undefined && (
            <span style={appText(600, 13, { color: sheet.done ? AppColors.ink : AppColors.white })}>
              <AppPhrase text="معلم: {0}" args={[submission.feedback]} />
            </span>
          )}
        </AppSurface>
      )}
      {sheet.remainingMs !== undefined && sheet.editable && (
        <p
          className={styles.centered}
          style={appText(800, 15, { color: AppColors.amberLight })}
          role="timer"
          data-testid="exam-clock"
        >
          {sheet.remainingMs < 0
            ? AppStrings.lookup('وقت امتحان تمام شد.')
            : trf('زمان باقیمانده: {0}', [toPersianDigits(remainingText(sheet.remainingMs))])}
        </p>
      )}
      {sheet.gated ? (
        <div className={styles.actions}>
          <AppButton
            label={AppStrings.lookup('شروع امتحان')}
            loading={busy}
            onPressed={assignment.state === 'open' && !busy ? () => void cubit.start() : undefined}
          />
        </div>
      ) : assignment.items.length === 0 ? (
        <p className={styles.centered} style={appText(700, 14, { color: AppColors.white85 })}>
          {assignment.opensLabel === undefined ? (
            AppStrings.lookup('سؤالی نیست.')
          ) : (
            <AppPhrase text="از {0} باز میشود." args={[assignment.opensLabel]} />
          )}
        </p>
      ) : (
        <>
          <div className={`${styles.noteList} ${styles.section}`}>
            <AppVirtualList
              items={assignment.items}
              itemKey={(item) => item.id}
              estimateSize={220}
              gap={10}
              label={AppStrings.lookup('سؤالها')}
              testId="assignment-items"
              // A card drawn again takes the answer typed before it scrolled away.
              renderItem={(item) => (
                <ItemCard
                  item={item}
                  editable={sheet.editable}
                  enabled={sheet.editable && !busy}
                  choice={choices.get(item.id)}
                  text={texts.get(item.id) ?? ''}
                  score={submission?.itemScores.get(item.id)}
                  progress={upload?.itemId === item.id ? upload.fraction : undefined}
                  onChoose={(optionId) => onChoose(item.id, optionId)}
                  onText={(text) => texts.set(item.id, text)}
                  onPick={() => void picking.run('pick', () => pickFor(item))}
                />
              )}
            />
          </div>
          {sheet.editable && (
            <div className={styles.actions}>
              <AppButton
                label={AppStrings.lookup('فرستادن جوابها')}
                loading={busy}
                onPressed={busy ? undefined : () => void save(true)}
              />
              <AppGhostButton
                label={AppStrings.lookup('ذخیره و ادامه بعداً')}
                onPressed={busy ? undefined : () => void save(false)}
                focusable
              />
            </div>
          )}
        </>
      )}
    </AppPageList>
  );
}

interface ItemCardProps {
  item: AssignmentItemModel;
  /** The answers may still change; `enabled` is that and nothing being saved. */
  editable: boolean;
  enabled: boolean;
  /**
   * Undefined as long as neither the student nor a saved answer has picked an option.
   */
  choice: string | undefined;
  /**
   * Starting text for the textarea, which then keeps its own value; edits leave through onText.
   */
  text: string;
  /**
   * Undefined while this question has no score; the heading then shows what the question is worth.
   */
  score: number | undefined;
  /** 0..1 while this item's file is on its way. */
  progress: number | undefined;
  onChoose: (optionId: string) => void;
  onText: (text: string) => void;
  onPick: () => void;
}

/**
 * Picks an option's fill. While the correct id is undefined, the choice is mint and the rest grey.
 * Once it is known, say "b" with "a" chosen, b gets the success colour, a gets coral and the
 * others stay grey. The correct option is tested first, so a right choice does not turn coral.
 */
function optionColor(item: AssignmentItemModel, optionId: string, choice: string | undefined): number {
  if (item.correctOptionId !== undefined && optionId === item.correctOptionId) return AppColors.success;
  if (optionId === choice) return item.correctOptionId !== undefined ? AppColors.coral : AppColors.mint;
  return GREY;
}

/**
 * The step an arrow takes along a question's options (down, and the reading direction's forward
 * arrow, go to the next); 0 for any other key.
 */
function optionStep(e: KeyboardEvent<HTMLElement>): number {
  // Arrows with a modifier held belong to shortcuts, such as Alt with an arrow for the browser's
  // history, and must not change an answer.
  if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return 0;
  // The direction is read at the key press from the computed style, so it follows the layout in
  // use. In a right-to-left layout ArrowLeft gives 1 and ArrowRight gives -1; otherwise they swap.
  const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
  if (e.key === 'ArrowDown' || e.key === (rtl ? 'ArrowLeft' : 'ArrowRight')) return 1;
  if (e.key === 'ArrowUp' || e.key === (rtl ? 'ArrowRight' : 'ArrowLeft')) return -1;
  return 0;
}

/**
 * A question's options as one radio group: one tab stop (the chosen option, else the first), and
 * the arrows choose as they move. Past the first or the last option the list of questions takes
 * the key to the question before or after.
 */
function OptionGroup({
  item,
  enabled,
  choice,
  labelledBy,
  onChoose,
}: {
  item: AssignmentItemModel;
  enabled: boolean;
  choice: string | undefined;
  labelledBy: string;
  onChoose: (optionId: string) => void;
}) {
  // A choice that is not among the options falls back to the first one. Without this test no radio
  // would have tabIndex 0, and Tab would pass over the group. An empty list gives undefined.
  const tabStop = item.options.some((o) => o.id === choice) ? choice : item.options[0]?.id;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const step = optionStep(e);
    if (step === 0 || !enabled) return;
    // The position found here is used as an index into item.options, so the group must hold
    // exactly one focusable element per option, in the same order. Adding another button or link
    // inside the group would make the arrows choose the wrong option.
    const radios = focusablesIn(e.currentTarget);
    const at = radios.indexOf(document.activeElement as HTMLElement);
    // A position of -1 means that the focus is not on a radio, and it has to be ruled out because
    // -1 + 1 would choose the first option. With three options and the focus on the last, 2 + 1
    // reads options[3], which is undefined, so nothing is chosen.
    const next = at < 0 ? undefined : item.options[at + step];
    if (next === undefined) return;
    // Keeps the arrow from also scrolling the page. It comes after the edge test, so a key the
    // group does not use keeps its normal effect.
    e.preventDefault();
    onChoose(next.id);
    // Changing tabIndex does not move the focus, so it is moved by hand; the redraw then makes
    // this radio the tab stop.
    radios[at + step].focus();
  };
  return (
    <div className={styles.column} role="radiogroup" aria-labelledby={labelledBy} onKeyDown={onKeyDown}>
      {item.options.map((option) => {
        const chosen = option.id === choice;
        return (
          <AppSurface
            key={option.id}
            as="button"
            role="radio"
            aria-checked={chosen}
            tabIndex={option.id === tabStop ? 0 : -1}
            className={styles.option}
            color={optionColor(item, option.id, choice)}
            radius={14}
            insets={12}
            disabled={!enabled}
            onTap={enabled ? () => onChoose(option.id) : undefined}
            data-option-id={option.id}
          >
            <AppRadio color={chosen ? AppColors.ink : 0xff72727b} size={18} borderWidth={chosen ? 6 : 2} />
            <span style={appText(700, 14, { color: AppColors.fieldText })}>{option.text}</span>
          </AppSurface>
        );
      })}
    </div>
  );
}

/** Grows from three lines to eight. */
const essayRows = (text: string) => Math.min(8, Math.max(3, text.split('\n').length));

/**
 * Draws one question with the input that suits its kind; a kind other than the three handled below
 * shows just the heading and the question. It keeps no state, so the virtual list is free to drop
 * it and draw it again.
 */
function ItemCard(props: ItemCardProps) {
  const { item, editable, enabled, choice, text, score, progress, onChoose, onText, onPick } = props;
  // Only undefined counts as having no score. A score of 0 on a 5-point question reads as 0 of 5,
  // not as a question worth 5.
  const head = [
    trf('سؤال {0}', [fa(item.index)]),
    item.kindLabel,
    score === undefined
      ? trf('{0} نمره', [fa(item.points)])
      : trf('{0} از {1}', [fa(score), fa(item.points)]),
  ];
  // Links the answer control to the question's text for screen readers. The item id keeps it
  // distinct among the cards drawn together.
  const questionId = `question-${item.id}`;
  return (
    <AppSurface
      color={AppColors.white12}
      radius={18}
      insets={14}
      className={styles.column}
      data-item-id={item.id}
      data-kind={item.kind}
    >
      <span style={appText(700, 12, { color: AppColors.white85 })} data-testid="item-head">
        <AppMetaLine parts={head} />
      </span>
      <p id={questionId} className={styles.flat} style={appText(700, 15)}>
        {item.question}
      </p>
      {item.kind === ExerciseKind.multipleChoice && (
        <div className={styles.column}>
          <OptionGroup
            item={item}
            enabled={enabled}
            choice={choice}
            labelledBy={questionId}
            onChoose={onChoose}
          />
          {item.explanation !== undefined && (
            <p className={styles.flat} style={appText(600, 13, { color: AppColors.white85 })}>
              {item.explanation}
            </p>
          )}
        </div>
      )}
      {item.kind === ExerciseKind.essay && (
        <textarea
          className={styles.essay}
          rows={essayRows(text)}
          defaultValue={text}
          maxLength={item.maxChars ?? 5000}
          placeholder={AppStrings.lookup('جوابت را اینجا بنویس')}
          aria-labelledby={questionId}
          disabled={!enabled}
          onChange={(e) => onText(e.target.value)}
          onInput={(e) => {
            // Typing causes no redraw, so the height is set on the element itself: one line still
            // gives 3 rows, five lines give 5 and twelve give 8. The change handler stores the
            // same text, so a later render arrives at the same number of rows.
            const area = e.currentTarget;
            area.rows = essayRows(area.value);
          }}
        />
      )}
      {item.kind === ExerciseKind.upload && (
        <div className={styles.fileRow}>
          <span style={appText(600, 13, { color: AppColors.white85 })} data-testid="uploaded-file">
            {item.answer?.name ?? AppStrings.lookup('هنوز فایلی نفرستادهای.')}
          </span>
          {editable && (
            // Held, not removed, while the file goes: it keeps the keyboard's place.
            <AppGhostButton
              tone="mint"
              label={AppStrings.lookup(item.answer === undefined ? 'انتخاب فایل' : 'فایل دیگر')}
              onPressed={enabled ? onPick : undefined}
              focusable
            />
          )}
        </div>
      )}
      {progress !== undefined && (
        <AppProgressBar
          value={progress}
          height={6}
          trackColor={AppColors.white20}
          fillColor={AppColors.mint}
          label={AppStrings.lookup('در حال فرستادن فایل')}
        />
      )}
    </AppSurface>
  );
}
