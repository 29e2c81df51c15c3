/*
 * Shows one row per quiz topic, with its percentage both as text and as a bar. The topics go to a
 * virtual list, which calls renderItem for a row, and both figures in that row come from the same
 * pct. The weak flag arrives with the topic and is not worked out from pct here; it picks the
 * bar's colour and sets the data-weak attribute.
 */
import { AppHeading } from '../../../../core/common/app_heading';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { QuizTopicModel } from '../../data/models/quiz_result_model';
import styles from './quiz_result_views.module.css';

/** Each topic's score, the weak ones in amber. */
export function QuizTopicsCard({ topics }: { topics: readonly QuizTopicModel[] }) {
  // The index in the item key keeps two topics of the same name apart, at the price that a
  // reordered list gets new keys. A pct of 55 prints as 55 percent and fills the bar to 0.55.
  return (
    <AppSurface
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={22}
      insets={18}
      className={styles.topics}
      data-testid="quiz-topics"
    >
      <AppHeading text={AppStrings.lookup('کارنامهٔ مبحثی')} size={15.5} level={2} />
      <AppVirtualList
        items={topics}
        itemKey={(topic, i) => `${i}-${topic.name}`}
        estimateSize={46}
        gap={10}
        testId="quiz-topic-list"
        renderItem={(topic) => (
          <div className={styles.topic} data-weak={topic.weak}>
            <div className={styles.topicRow}>
              <span style={appText(700, 14)}>{topic.name}</span>
              <span style={appText(800, 14)}>{trf('{0}٪', [fa(topic.pct)])}</span>
            </div>
            <AppProgressBar
              value={topic.pct / 100}
              height={11}
              trackColor={AppColors.white22}
              fillColor={topic.weak ? AppColors.amber : AppColors.green}
              label={topic.name}
            />
          </div>
        )}
      />
    </AppSurface>
  );
}
