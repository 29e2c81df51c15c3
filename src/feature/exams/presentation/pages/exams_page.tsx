/*
 * Shows the exams list and acts on a card's button. The holder starts the first load, and
 * `loadBody` turns the cubit's state into the page body, with a retry that calls the same `load`.
 * A tap travels from the card through `onOpen` to `examOpening`, whose answer decides between a
 * toast, a push to a result, and a push to an exam followed by a reload.
 */
import { useCallback, useRef } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { cardGridColumns } from '../../../../core/common/app_card_grid';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { loadBody } from '../../../../core/common/load_body';
import { toastInfo } from '../../../../core/common/toast/app_toast';
import { useOfferedWidth } from '../../../../core/common/use_offered_width';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { cssColor } from '../../../../core/theme/app_colors';
import { InfoButton } from '../../../guide/public';
import type { ExamModel } from '../../data/models/exam_model';
import { examsHolders } from '../exams_holders';
import type { ExamsCubit } from '../manager/exams_cubit';
import { ExamCard } from '../views/exam_card';
import { examOpening } from '../views/exam_open';
import styles from './exams_page.module.css';

/**
 * Colours are ARGB: alpha 0x99 is 153 of 255, which makes white at 60 %.
 */
const WHITE_60 = 0x99ffffff;
const MIN_CARD_WIDTH = 330;
const MAX_COLUMNS = 3;
const GAP = 13;

/** "/exams": mock exams and the teacher's tests, each to start or to see its result. */
export function ExamsPage() {
  const cubit = usePageHolder(examsHolders.exams, (c) => void c.load());
  const state = useBlocState(cubit);

  const body = loadBody(state, {
    ready: (data) => <ExamsList exams={data} cubit={cubit} />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader wideMaxWidth={1180} />;
}

function ExamsList({ exams, cubit }: { exams: readonly ExamModel[]; cubit: ExamsCubit }) {
  const open = useCallback(
    async (exam: ExamModel) => {
      // Decided from the exam as last loaded, so a soon card keeps giving its notice until a new
      // load brings another state, even when its countdown has reached zero.
      const opening = examOpening(exam);
      if (opening.kind === 'info') {
        toastInfo(AppStrings.lookup(opening.text));
        return;
      }
      if (opening.kind === 'result') {
        // Not awaited: coming back from a result does not reload the list.
        void appNavigator().push(opening.location);
        return;
      }
      // Waits until the pushed page is left; without the wait the reload would run while the exam
      // was still opening and miss its outcome.
      await appNavigator().push(opening.location);
      // Back from the exam: the list shows its new state, unless the page has gone meanwhile.
      if (!cubit.isClosed) void cubit.load();
    },
    [cubit],
  );
  // Drops the promise to fit the card's void callback, and stays the same function for as long as
  // the cubit does.
  const onOpen = useCallback((exam: ExamModel) => void open(exam), [open]);
  return (
    <AppPageList onRefresh={cubit.load}>
      <AppPageTitle
        title={AppStrings.lookup('تکالیف و آزمونها')}
        subtitle={AppStrings.lookup('آزمونهای شبیهساز و تکالیفی که معلم گذاشته.')}
        trailing={<InfoButton topicId="exam" color={cssColor(WHITE_60)} size={17} />}
      />
      {exams.length > 0 && <ExamGrid exams={exams} onOpen={onOpen} />}
    </AppPageList>
  );
}

/** The cards in answer order, at least 330 wide, up to three a row; only those near the view are drawn. */
function ExamGrid({ exams, onOpen }: { exams: readonly ExamModel[]; onOpen: (exam: ExamModel) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  // One column until the width is measured. At 700 two fit, since 2 × 330 + 13 = 673, while three
  // need 1016.
  const columns = width === null ? 1 : cardGridColumns(width, MIN_CARD_WIDTH, GAP, MAX_COLUMNS);
  return (
    <div ref={ref} className={styles.cards}>
      <AppVirtualList
        items={exams}
        itemKey={(exam) => exam.id}
        renderItem={(exam) => <ExamCard exam={exam} onOpen={onOpen} />}
        estimateSize={190}
        gap={GAP}
        columns={columns}
        label={AppStrings.lookup('تکالیف و آزمونها')}
        testId="exams-list"
      />
    </div>
  );
}
