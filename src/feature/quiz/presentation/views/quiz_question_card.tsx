import { AppRadio } from '../../../../core/common/app_radio';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTick } from '../../../../core/common/app_tick';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { QuizAnswerModel } from '../../data/models/quiz_answer_model';
import type { QuizOptionModel, QuizQuestionModel } from '../../data/models/quiz_question_model';
import { CrossGlyph } from './quiz_glyphs';
import styles from './quiz_views.module.css';

const OPTION_GREY = 0xffe4e4e6;
const OPTION_TEXT_GREY = 0xff5e5e67;
const RING_GREY = 0xffcfcfd4;

/** How one option is drawn, decided by the answer (when held) and the choice. */
export type OptionLook = 'right' | 'wrongPick' | 'selected' | 'idle';

/**
 * A revealed answer marks the right option and a wrong pick; an answer that is not revealed (an
 * exam) only shows the choice.
 */
export function optionLook(
  option: QuizOptionModel,
  selectedOptionId?: string,
  answer?: QuizAnswerModel,
): OptionLook {
  const revealed = answer?.correct !== undefined;
  const selected = option.id === selectedOptionId;
  if (revealed && answer.correctOptionId === option.id) return 'right';
  if (revealed && selected && answer.correct === false) return 'wrongPick';
  return selected ? 'selected' : 'idle';
}

export interface QuizQuestionCardProps {
  question: QuizQuestionModel;
  selectedOptionId?: string;
  answer?: QuizAnswerModel;
  /** An answer is held, a request is in flight or the time is up. */
  locked: boolean;
  onPick: (optionId: string) => void;
}

/** The question and its options. */
export function QuizQuestionCard({
  question,
  selectedOptionId,
  answer,
  locked,
  onPick,
}: QuizQuestionCardProps) {
  return (
    <section className={styles.question} aria-labelledby={`quiz-q-${question.id}`} data-quiz-question="">
      <h2
        id={`quiz-q-${question.id}`}
        // Focus comes here when a new question replaces the answered one.
        tabIndex={-1}
        className={styles.questionText}
        style={appText(800, 17, { height: 1.8 })}
      >
        {question.text}
      </h2>
      <div className={styles.options}>
        {question.options.map((option) => (
          <QuizOption
            key={option.id}
            option={option}
            look={optionLook(option, selectedOptionId, answer)}
            selected={option.id === selectedOptionId}
            onTap={locked ? undefined : () => onPick(option.id)}
          />
        ))}
      </div>
    </section>
  );
}

function OptionMark({ look }: { look: OptionLook }) {
  switch (look) {
    case 'right':
      return (
        <span className={styles.disc}>
          <AppTick size={18} color={AppColors.green} />
        </span>
      );
    case 'wrongPick':
      return (
        <span className={styles.disc}>
          <CrossGlyph size={18} color={cssColor(AppColors.red)} />
        </span>
      );
    case 'selected':
      return <AppRadio color={AppColors.amber} size={24} borderWidth={7} />;
    case 'idle':
      return <AppRadio color={RING_GREY} size={24} borderWidth={2.5} />;
  }
}

const LOOKS: Record<OptionLook, { color: number; shadow?: number }> = {
  right: { color: AppColors.green, shadow: AppColors.greenShadow },
  wrongPick: { color: AppColors.red, shadow: AppColors.redShadow },
  selected: { color: AppColors.green, shadow: AppColors.greenShadow },
  idle: { color: OPTION_GREY },
};

function QuizOption({
  option,
  look,
  selected,
  onTap,
}: {
  option: QuizOptionModel;
  look: OptionLook;
  selected: boolean;
  onTap?: () => void;
}) {
  const { color, shadow } = LOOKS[look];
  const raised = shadow !== undefined;
  return (
    <AppSurface
      as="button"
      color={color}
      shadowColor={shadow}
      depth={raised ? 5 : 0}
      radius={16}
      insets={{ vertical: 14, horizontal: 16 }}
      onTap={onTap}
      // A locked pick keeps focus (a disabled button would drop it to the body) but takes no tap.
      disabled={onTap === undefined && !selected}
      aria-disabled={onTap === undefined && selected ? true : undefined}
      aria-pressed={selected}
      data-look={look}
      className={styles.option}
    >
      <OptionMark look={look} />
      <span style={raised ? appText(800, 16) : appText(400, 15, { color: OPTION_TEXT_GREY })}>
        {option.text}
      </span>
    </AppSurface>
  );
}
