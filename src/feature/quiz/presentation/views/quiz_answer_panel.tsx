import { useId, useLayoutEffect, useRef } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppArt } from '../../../../core/common/art/app_art';
import { rescueFocus } from '../../../../core/utils/focus_rescue';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { QuizAnswerModel } from '../../data/models/quiz_answer_model';
import styles from './quiz_views.module.css';

const MASCOT = AppAssets.image('n-octopus.png');

export interface QuizPanelTexts {
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
}

/**
 * The panel's texts: the answer's feedback (or the neutral confirmation of an answer that is not
 * judged yet), and without an answer, once the time is up, the way to the result.
 */
export function quizPanelTexts(answer: QuizAnswerModel | undefined, timeUp: boolean): QuizPanelTexts {
  const toResult = AppStrings.lookup('دیدن کارنامه');
  if (answer === undefined) {
    return {
      title: AppStrings.lookup('وقت تمام شد'),
      body: AppStrings.lookup('زمان این آزمون به پایان رسید. برای دیدن نتیجه، کارنامه را باز کن.'),
      buttonLabel: toResult,
    };
  }
  return {
    title: answer.title ?? AppStrings.lookup('ثبت شد'),
    body: answer.body ?? AppStrings.lookup('جوابت ثبت شد. نتیجه آخر آزمون میآید.'),
    buttonLabel: answer.isLast || timeUp ? toResult : AppStrings.lookup('بریم بعدی!'),
  };
}

export interface QuizAnswerPanelProps {
  texts: QuizPanelTexts;
  busy: boolean;
  onNext: () => void;
  /** The part of the page the panel answers (the question): focus there moves to the panel. */
  answers?: () => Element | null;
}

/** The sheet under an answered question (or an expired session) with the one way on. */
export function QuizAnswerPanel({ texts, busy, onNext, answers }: QuizAnswerPanelProps) {
  const ref = useRef<HTMLElement>(null);
  const titleId = useId();
  // The options just locked (a disabled control drops focus): the keyboard goes on from the way on.
  useLayoutEffect(() => {
    rescueFocus(ref.current?.querySelector('button'), answers?.());
  }, [answers]);
  return (
    <section
      ref={ref}
      className={styles.panel}
      aria-live="polite"
      aria-labelledby={titleId}
      data-testid="quiz-panel"
    >
      <div className={styles.panelRow}>
        <AppArt asset={MASCOT} height={96} bob={false} />
        <div className={styles.panelTexts}>
          <h3 id={titleId} className={styles.flat} style={appText(800, 17, { color: AppColors.ink })}>
            {texts.title}
          </h3>
          <p className={styles.flat} style={appText(500, 14, { color: AppColors.inkSoft, height: 1.8 })}>
            {texts.body}
          </p>
        </div>
      </div>
      <AppButton label={texts.buttonLabel} onPressed={onNext} loading={busy} />
    </section>
  );
}
