/*
 * Shows a lesson's exercises and sends the student's answers to them. Once PracticeCubit has data,
 * PracticeList keeps the state of the whole list in maps keyed by exercise id, and the components
 * for choices, essays and uploads just draw what they are given and call back. Answers go out
 * through PracticeAnswerCubit; their outcome returns through a bloc listener, while the awaited
 * request serves to mark the exercise as busy. Essay text is also written to a map owned by the
 * page, which outlives this tab.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useProvided } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppRadio } from '../../../../core/common/app_radio';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTag } from '../../../../core/common/app_tag';
import { AppTick } from '../../../../core/common/app_tick';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { pickFile } from '../../../../core/common/picker/app_file_picker';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { getIt } from '../../../../core/injection/container';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import {
  sniffUploadFormat,
  type UploadRefusal,
  uploadMediaType,
  uploadRefusal,
  type UploadRule,
} from '../../../../core/utils/upload_check';
import { ExerciseKind } from '../../data/models/exercise_kind';
import { PracticeAnswerParamModel } from '../../data/models/practice_answer_param_model';
import type { PracticeAnswerResultModel } from '../../data/models/practice_answer_result_model';
import type { ExerciseModel, PracticeModel } from '../../data/models/practice_model';
import { PracticeAnswerCubit } from '../manager/practice_answer_cubit';
import { PracticeCubit } from '../manager/practice_cubit';
import styles from './lesson_views.module.css';

/** The largest file an upload exercise takes (10 MB). */
const MAX_UPLOAD_BYTES = 10485760;
/**
 * Filters the file picker by name ending, where jpg and jpeg are two entries; the rule below
 * judges by format, where they are one.
 */
const UPLOAD_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'pdf'] as const;

/**
 * Shared by the early size check and the refusal table, so both show the same message. Like the
 * other texts here it is passed through AppStrings.lookup when shown.
 */
const TOO_LARGE = 'فایل بزرگتر از ۱۰ مگابایت است.';

const UPLOAD_RULE: UploadRule = { formats: ['jpeg', 'png', 'webp', 'pdf'], maxBytes: MAX_UPLOAD_BYTES };

/** The untranslated toast for each reason a picked file is not sent. */
const UPLOAD_REFUSALS: Readonly<Record<UploadRefusal, string>> = {
  empty: 'این فایل خالی است؛ فایل دیگری انتخاب کن.',
  svg: 'فایل SVG پذیرفته نیست؛ یک عکس JPG، PNG یا WebP یا یک PDF انتخاب کن.',
  format: 'این فایل پذیرفته نیست؛ یک عکس JPG، PNG یا WebP یا یک PDF انتخاب کن.',
  tooLarge: TOO_LARGE,
};

/** Essay texts by exercise, kept by the page so that a switch of tab loses nothing typed. */
export type EssayDrafts = Map<number, string>;

/**
 * PracticeList is rendered from loaded data, so its initial state can be taken straight from the
 * exercises.
 */
export function LessonPracticeTab({ onRetry, drafts }: { onRetry: () => void; drafts: EssayDrafts }) {
  const practice = useBlocState(useProvided(PracticeCubit));
  return loadBody(practice, {
    ready: (data) => <PracticeList practice={data} drafts={drafts} />,
    frame: (
      <div className={styles.spaced}>
        <LoadSpinner />
      </div>
    ),
    retry: onRetry,
  });
}

/**
 * Holds the state of all exercises and routes each kind to its component. Every update copies its
 * map, because React compares state by reference and would skip the render after a change in
 * place.
 */
function PracticeList({ practice, drafts }: { practice: PracticeModel; drafts: EssayDrafts }) {
  const answers = useProvided(PracticeAnswerCubit);
  // Preselects the options saved earlier. They have no result in this mount, so such an option
  // shows as chosen without a verdict line below it.
  const [selected, setSelected] = useState(() => {
    const saved = new Map<number, string>();
    for (const e of practice.exercises) if (e.savedOptionId !== undefined) saved.set(e.id, e.savedOptionId);
    return saved;
  });
  // Filled by answers given since this list was mounted. The presence of an entry is what marks an
  // essay or an upload as sent.
  const [results, setResults] = useState(() => new Map<number, PracticeAnswerResultModel>());
  // A copy of the page's drafts: this one causes renders, the page's map keeps the text after the
  // tab is gone.
  const [essays, setEssays] = useState(() => new Map(drafts));
  const [fileNames, setFileNames] = useState(() => new Map<number, string>());
  // A key means the exercise is busy, and its value is the upload fraction, or undefined when none
  // is known yet. Test for busy with has, since get returns undefined in both cases.
  const [sending, setSending] = useState(() => new Map<number, number | undefined>());

  useBlocListener(answers, (state) => {
    if (state.kind === 'success') {
      const result = state.data;
      // Stored under the id in the result, not under the exercise tapped last, so that answers to
      // several exercises may overlap.
      setResults((m) => new Map(m).set(result.exerciseId, result));
      // A result without a verdict gets a toast because MultipleChoice, where verdicts are drawn,
      // has no line for it.
      if (result.correct === undefined) toastSuccess(AppStrings.lookup('پاسخت ثبت شد.'));
      // The profile is refreshed just when the answer earned stars, and the list does not wait for
      // it.
      if (result.starsAwarded > 0) {
        void getIt.get(CurrentUserProfileBlocToken).add(new CurrentUserProfileRefreshedEvent());
      }
    } else if (state.kind === 'failure') {
      // Nothing else is touched, so the text of a failed essay stays in its field and can be sent
      // again.
      toastError(state.failure.message);
    }
  });

  /** Marks the exercise busy while its own request runs; the result itself comes by the listener. */
  const track = async (exerciseId: number, request: () => Promise<unknown>) => {
    setSending((m) => new Map(m).set(exerciseId, undefined));
    try {
      await request();
    } finally {
      // In the finally block, so that a request that throws does not leave the exercise busy.
      setSending((m) => {
        const next = new Map(m);
        next.delete(exerciseId);
        return next;
      });
    }
  };

  const answerOption = (exercise: ExerciseModel, optionId: string) => {
    // One tap, one answer: a tap while the last answer is on its way changes nothing.
    if (answers.isAnswering(exercise.id)) return;
    // Marks the option before the request starts, so the tap shows at once instead of after the
    // reply.
    setSelected((m) => new Map(m).set(exercise.id, optionId));
    void track(exercise.id, () => answers.answer(new PracticeAnswerParamModel(exercise.id, optionId)));
  };

  // Both copies must be written: without the first line the text is lost on a switch of tab,
  // without the second the field does not show what was typed.
  const changeEssay = (exercise: ExerciseModel, text: string) => {
    drafts.set(exercise.id, text);
    setEssays((m) => new Map(m).set(exercise.id, text));
  };

  const submitEssay = (exercise: ExerciseModel) => {
    // Trimming affects what is sent, not the field. Text made up of spaces and line breaks becomes
    // empty and is refused here without a request.
    const text = (essays.get(exercise.id) ?? '').trim();
    if (text === '') {
      toastError(AppStrings.lookup('اول پاسخت را بنویس.'));
      return;
    }
    // An essay has no option, so the second argument is undefined and the text goes third.
    void track(exercise.id, () => answers.answer(new PracticeAnswerParamModel(exercise.id, undefined, text)));
  };

  // Picks a file, checks its size, then its content, and sends it. Each failed step ends with a
  // toast and leaves the name shown in the slot and any earlier result as they were.
  const chooseFile = async (exercise: ExerciseModel) => {
    let file;
    try {
      file = await pickFile({ extensions: UPLOAD_EXTENSIONS });
    } catch {
      toastError(AppStrings.lookup('مشکلی پیش آمد. دوباره تلاش کن.'));
      return;
    }
    // No file was picked, so there is nothing to report.
    if (file === undefined) return;
    // Checks both the stated size and the bytes actually read, since either could be over the
    // limit. The limit itself is allowed: 10485760 bytes pass, 10485761 do not.
    if (file.size > MAX_UPLOAD_BYTES || file.bytes.length > MAX_UPLOAD_BYTES) {
      toastError(AppStrings.lookup(TOO_LARGE));
      return;
    }
    // The accept list is only a hint: the file's own bytes and name decide, before anything is sent.
    const refusal = uploadRefusal(file, UPLOAD_RULE);
    const format = sniffUploadFormat(file.bytes);
    // The format is needed below to look up the media type, so an unrecognized one stops here even
    // when no refusal was given, with the general 'format' message.
    if (refusal !== undefined || format === undefined) {
      toastError(AppStrings.lookup(UPLOAD_REFUSALS[refusal ?? 'format']));
      return;
    }
    // Set before sending, so the slot names the file while it uploads. The name also stays if the
    // upload fails.
    setFileNames((m) => new Map(m).set(exercise.id, file.name));
    await track(exercise.id, () =>
      answers.uploadFile({
        bytes: file.bytes,
        exerciseId: exercise.id,
        fileName: file.name,
        // Sent as what its bytes are, never as what the file claimed to be.
        type: uploadMediaType[format],
        // The has check drops progress that arrives after track has removed the exercise. Without
        // it a late call would put the key back and leave the slot busy for good.
        onProgress: (fraction) =>
          setSending((m) => (m.has(exercise.id) ? new Map(m).set(exercise.id, fraction) : m)),
      }),
    );
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (practice.exercises.length === 0) {
    return (
      <p
        className={`${styles.centered} ${styles.spaced}`}
        style={appText(700, 14, { color: AppColors.white85 })}
      >
        {AppStrings.lookup('این درس هنوز تمرینی ندارد.')}
      </p>
    );
  }
  return (
    <div className={styles.practiceList} data-testid="practice-list">
      {practice.exercises.map((exercise) => {
        const result = results.get(exercise.id);
        const busy = sending.has(exercise.id);
        return (
          <AppSurface
            key={exercise.id}
            color={AppColors.white12}
            radius={18}
            insets={14}
            className={styles.column}
            data-testid={`exercise-${exercise.id}`}
          >
            <div className={styles.cardHead}>
              {exercise.kindLabel !== '' && <AppTag text={exercise.kindLabel} color={AppColors.white20} />}
              <span style={appText(700, 12, { color: AppColors.white72 })}>
                {trf('تمرین {0} از {1}', [fa(exercise.index), fa(practice.total)])}
              </span>
            </div>
            <p className={styles.flat} style={appText(700, 15, { height: 1.7 })}>
              {exercise.question}
            </p>
            {exercise.kind === ExerciseKind.multipleChoice && (
              <MultipleChoice
                exercise={exercise}
                selectedId={selected.get(exercise.id)}
                result={result}
                busy={busy}
                onSelect={(optionId) => answerOption(exercise, optionId)}
              />
            )}
            {exercise.kind === ExerciseKind.essay && (
              <Essay
                text={essays.get(exercise.id) ?? ''}
                submitted={result !== undefined}
                busy={busy}
                onChange={(text) => changeEssay(exercise, text)}
                onSubmit={() => submitEssay(exercise)}
              />
            )}
            {exercise.kind === ExerciseKind.upload && (
              <UploadSlot
                fileName={fileNames.get(exercise.id)}
                sent={result !== undefined}
                progress={busy ? (sending.get(exercise.id) ?? 0) : undefined}
                onTap={() => void chooseFile(exercise)}
              />
            )}
          </AppSurface>
        );
      })}
    </div>
  );
}

/**
 * Draws the options and, once there is a result with a verdict, the line below them. The options
 * stay tappable after a verdict, so another one can be tried; taps during a request are refused by
 * answerOption.
 */
function MultipleChoice({
  exercise,
  selectedId,
  result,
  busy,
  onSelect,
}: {
  exercise: ExerciseModel;
  selectedId: string | undefined;
  result: PracticeAnswerResultModel | undefined;
  busy: boolean;
  onSelect: (optionId: string) => void;
}) {
  // Compared with false on purpose: no result yet, or a result without a verdict, gives undefined
  // and must not paint the chosen option red.
  const wrong = result?.correct === false;
  return (
    <>
      <div className={styles.options} aria-busy={busy}>
        {exercise.options.map((option) => {
          const chosen = option.id === selectedId;
          return (
            <AppSurface
              key={option.id}
              as="button"
              className={styles.option}
              // On the tinted card an idle option is an outline: a second tint would leave its text unreadable.
              color={chosen ? (wrong ? AppColors.red : AppColors.green) : AppColors.transparent}
              border={chosen ? undefined : { width: 1.5, color: AppColors.white22 }}
              radius={14}
              insets={{ horizontal: 12, vertical: 11 }}
              onTap={() => onSelect(option.id)}
              aria-pressed={chosen}
              data-look={chosen ? (wrong ? 'wrong' : 'chosen') : 'plain'}
            >
              <AppRadio color={chosen ? AppColors.amber : AppColors.white20} size={20} borderWidth={6} />
              <span dir="ltr" style={appText(800, 14)}>
                {option.text}
              </span>
            </AppSurface>
          );
        })}
      </div>
      {result?.correct !== undefined && (
        <p
          className={styles.flat}
          style={appText(700, 13, { color: result.correct ? AppColors.mint : AppColors.coral, height: 1.7 })}
          data-testid="exercise-verdict"
        >
          {result.correct
            ? trf('عالی بود! {0} مروارید گرفتی.', [fa(result.starsAwarded)])
            : trf('این بار نشد. {0}', [result.explanation ?? ''])}
        </p>
      )}
    </>
  );
}

/**
 * A controlled field whose text lives in PracticeList. After a successful submission the button
 * loses its handler, though the field still takes typing. The counter shows the untrimmed length
 * in UTF-16 units, so an emoji may count as two or more.
 */
function Essay({
  text,
  submitted,
  busy,
  onChange,
  onSubmit,
}: {
  text: string;
  submitted: boolean;
  busy: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  // Doubles as the accessible name, because the placeholder vanishes from view as soon as text is
  // entered.
  const hint = AppStrings.lookup('پاسخت را اینجا بنویس…');
  return (
    <div className={styles.column}>
      <textarea
        className={styles.essay}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => onChange(e.target.value)}
      />
      <span className={styles.counter} style={appText(600, 11.5, { color: AppColors.white72 })}>
        {trf('{0} نویسه', [fa(text.length)])}
      </span>
      <AppButton
        size="small"
        label={AppStrings.lookup(submitted ? 'ثبت شد' : 'ثبت پاسخ')}
        icon={submitted ? <AppTick size={18} color={AppColors.white} /> : undefined}
        loading={busy}
        onPressed={submitted ? undefined : onSubmit}
      />
    </div>
  );
}

/**
 * The whole surface is the button, also after sending, so a tap then picks a replacement. The bar
 * depends on progress being defined rather than on its size: 0 shows an empty bar, 0.5 a
 * half-filled one, and undefined none.
 */
function UploadSlot({
  fileName,
  sent,
  progress,
  onTap,
}: {
  /**
   * The last file that passed the checks, whether or not it has been sent; undefined before the
   * first one.
   */
  fileName: string | undefined;
  sent: boolean;
  /** 0..1 while the file is on its way. */
  progress: number | undefined;
  onTap: () => void;
}) {
  return (
    <AppSurface
      className={styles.upload}
      color={sent ? 0x333e7f35 : AppColors.transparent}
      border={{ width: 2, color: sent ? AppColors.green : AppColors.white22 }}
      radius={16}
      insets={16}
      onTap={onTap}
      data-sent={sent}
      data-testid="upload-slot"
    >
      {sent ? (
        <>
          <AppTick size={40} color={AppColors.mint} />
          <span style={appText(800, 13.5)}>{AppStrings.lookup('فرستاده شد؛ معلم نگاهش میکند')}</span>
          <span style={appText(600, 12, { color: AppColors.white72 })}>
            {trf('{0} · برای عوض کردن دوباره بزن', [fileName ?? ''])}
          </span>
        </>
      ) : (
        <>
          <AppIcon path={AppAssets.image('n-bottle.png')} size={44} />
          <span style={appText(800, 13.5)}>{fileName ?? AppStrings.lookup('انتخاب عکس یا PDF')}</span>
          <span style={appText(600, 12, { color: AppColors.white72 })}>
            {AppStrings.lookup('حداکثر ۱۰ مگابایت')}
          </span>
        </>
      )}
      {progress !== undefined && (
        <div className={styles.uploadProgress}>
          <AppProgressBar
            value={progress}
            height={6}
            trackColor={AppColors.white20}
            fillColor={AppColors.mint}
            label={AppStrings.lookup('در حال فرستادن فایل')}
          />
        </div>
      )}
    </AppSurface>
  );
}
