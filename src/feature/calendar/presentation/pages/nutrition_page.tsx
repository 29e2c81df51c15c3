/*
 * Shows the nutrition plan as a page of its own, with a header and a back button; loading and
 * failure are left to the view inside.
 */
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { NutritionPlanView } from '../views/nutrition_plan_view';

/** "/nutrition": the nutrition plan on its own. */
export function NutritionPage() {
  return (
    <AppPage
      body={
        <AppPageList>
          <NutritionPlanView />
        </AppPageList>
      }
      showBack
      showHeader
      wideMaxWidth={900}
    />
  );
}
