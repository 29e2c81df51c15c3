/*
 * Loads the nutrition plan and draws it as an intro card, a grid of meals and a card of tips. The
 * view gets its cubit from calendarHolders, starts the load and hands the cubit's state to
 * loadBody, which chooses between the spinner, the failure with its retry, and Plan. Plan gets
 * finished data and neither fetches nor keeps state.
 */
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppVirtualCardGrid } from '../../../../core/common/app_virtual_card_grid';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { loadBody, LoadFailure, LoadSpinner } from '../../../../core/common/load_body';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { NutritionPlanModel } from '../../data/models/calendar_model';
import { calendarHolders } from '../calendar_holders';
import styles from './calendar_views.module.css';

/** Fetches the plan when it first shows; shown again, it fetches again. */
export function NutritionPlanView() {
  // The promise is dropped with void because nothing here waits for it: the outcome, good or bad,
  // is read from the cubit's state on the next line.
  const cubit = usePageHolder(calendarHolders.nutrition, (c) => void c.load());
  const state = useBlocState(cubit);
  // Runs the same load on the same cubit as the first fetch, so its result arrives through the
  // same state. It is passed on twice below: to loadBody, and to the LoadFailure that this view
  // draws inside its own box.
  const retry = () => void cubit.load();
  // The wait and the failure keep the box the plan will fill.
  return loadBody(state, {
    // Plan is built from the loaded value alone, so it needs no checks for a plan that is still on
    // its way.
    ready: (plan) => <Plan plan={plan} />,
    retry,
    frame: (
      <div className={styles.box}>
        <LoadSpinner />
      </div>
    ),
    failure: (failure) => (
      <div className={styles.box}>
        <LoadFailure failure={failure} onRetry={retry} />
      </div>
    ),
  });
}

/**
 * Meals and tips are keyed by position, which suits lists that are replaced as a whole and whose
 * entries hold no state; an entry with state of its own would need a stable key if the order could
 * change. The fixed headings and the intro go through AppStrings.lookup, while meal and tip texts
 * appear just as the plan carries them. The meals sit in two columns at most, and blockSize 100%
 * lets each card fill the height of its tile. With no tips, the last card still shows its heading
 * above an empty list.
 */
function Plan({ plan }: { plan: NutritionPlanModel }) {
  return (
    <div className={styles.grid} data-testid="nutrition-plan">
      <AppSurface
        color={AppColors.mint}
        depth={4}
        shadowColor={AppColors.cardShadow}
        radius={20}
        insets={{ horizontal: 14, vertical: 14 }}
      >
        <div className={styles.action}>
          <AppArt asset={AppAssets.image('c-kid-cheer.png')} height={72} bob period={3100} lazy />
          <div>
            <div className={styles.titleEnd}>
              <h2 style={{ margin: 0, ...appText(900, 16, { color: AppColors.ink }) }}>
                {AppStrings.lookup('برنامهٔ تغذیهٔ روز درس')}
              </h2>
              <InfoButton topicId="nutrition" color={cssColor(0xbf154c46)} size={15} />
            </div>
            <p style={{ margin: 0, ...appText(600, 12.5, { color: AppColors.ink, height: 1.7 }) }}>
              {AppStrings.lookup(
                'غذای سنگین، تمرکز را میخواباند. این وعدهها برای روزهای مطالعه چیده شدهاند.',
              )}
            </p>
          </div>
        </div>
      </AppSurface>
      <AppVirtualCardGrid
        items={plan.meals}
        itemKey={(_, i) => i}
        renderItem={(meal) => (
          <AppSurface
            color={0x21ffffff}
            radius={18}
            depth={0}
            insets={{ horizontal: 14, vertical: 12 }}
            style={{ blockSize: '100%' }}
          >
            <div className={styles.meal}>
              <AppIcon path={AppAssets.navMeal} size={26} />
              <div>
                <h3 style={{ margin: 0, ...appText(900, 14, { color: AppColors.white }) }}>{meal.name}</h3>
                <p style={{ margin: 0, ...appText(600, 12.5, { color: AppColors.white }) }}>{meal.what}</p>
                <p style={{ margin: 0, ...appText(500, 11.5, { color: AppColors.white85 }) }}>{meal.why}</p>
              </div>
            </div>
          </AppSurface>
        )}
        estimateSize={96}
        minTileWidth={300}
        maxColumns={2}
        spacing={9}
        testId="nutrition-meals"
      />
      <AppSurface
        color={AppColors.cardBlue}
        depth={4}
        shadowColor={AppColors.cardShadow}
        radius={20}
        insets={{ horizontal: 14, vertical: 14 }}
      >
        <h3 style={{ margin: '0 0 8px', ...appText(900, 14.5, { color: AppColors.white }) }}>
          {AppStrings.lookup('چند نکته')}
        </h3>
        <ul className={styles.tips}>
          {plan.tips.map((tip, i) => (
            <li key={i} className={styles.tip}>
              <span className={styles.tipDot} />
              <span style={appText(600, 12.5, { color: AppColors.white, height: 1.7 })}>{tip}</span>
            </li>
          ))}
        </ul>
      </AppSurface>
    </div>
  );
}
