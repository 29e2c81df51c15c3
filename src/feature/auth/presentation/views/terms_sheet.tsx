/*
 * Shows the terms in a bottom sheet and resolves to the version the user accepts. Opening the
 * sheet mounts a component that obtains a cubit and starts its load; the cubit's state then
 * decides between spinner, failure with retry, and document. Accepting closes the sheet with the
 * version of the document on screen, while dismissing it gives undefined. The accept button
 * belongs to the loaded view, so nothing can be accepted before a load succeeds.
 */
import { AppButton } from '../../../../core/common/app_button';
import { AppGrabber } from '../../../../core/common/app_grabber';
import { showAppBottomSheet, type AppSheetHandle } from '../../../../core/common/app_sheet';
import { LoadFailure, loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { TermsModel } from '../../data/models/terms_model';
import { authHolders } from '../auth_holders';
import type { TermsCubit } from '../cubit/terms_cubit';
import styles from './terms_sheet.module.css';

// A light-grey body on the light sheet, as the kit's sheet texts.
const BODY_COLOR = 0xff4a4a55;

/** Shows the current terms; answers the accepted version, or undefined when dismissed. */
export function showTermsBottomSheet(): Promise<string | undefined> {
  // The string type parameter ties the handle's close value to the promise's result: whatever
  // close receives is what the caller awaits.
  return showAppBottomSheet<string>((sheet) => <TermsSheet sheet={sheet} />, {
    maxWidth: 560,
    maxHeight: 0.88,
    label: AppStrings.lookup('قوانین و مقررات تاروین'),
  });
}

/** Each opening takes its own holder and loads the document anew. */
function TermsSheet({ sheet, create }: { sheet: AppSheetHandle<string>; create?: () => TermsCubit }) {
  // A caller may pass create to supply its own cubit; otherwise the feature's registered holder is
  // used. The callback starts the first load, and its promise is dropped because the outcome
  // arrives through the state.
  const cubit = usePageHolder(create ?? authHolders.terms, (c) => void c.load());
  const state = useBlocState(cubit);
  // Loads again on the same cubit, so the subscription above also picks up the second outcome.
  const retry = () => void cubit.load();
  return (
    <div className={styles.panel}>
      <AppGrabber />
      <div className={styles.gap} />
      {loadBody(state, {
        // The version comes from the same terms object that is rendered, so the answer matches
        // what was displayed.
        ready: (terms) => <TermsBody terms={terms} onAccept={() => sheet.close(terms.version)} />,
        retry,
        frame: (
          <div className={styles.state}>
            <LoadSpinner color={AppColors.green} />
          </div>
        ),
        failure: (failure) => (
          <div className={`${styles.state} ${styles.failure}`}>
            <LoadFailure failure={failure} onRetry={retry} />
          </div>
        ),
      })}
    </div>
  );
}

/**
 * Purely presentational: it holds no state and reports acceptance through the callback. The footer
 * scrolls with the sections, while the button sits outside the scrolling block.
 */
function TermsBody({ terms, onAccept }: { terms: TermsModel; onAccept: () => void }) {
  return (
    <div className={styles.doc}>
      <h2 className={styles.heading} style={appText(900, 18, { color: AppColors.ink })}>
        {AppStrings.lookup('قوانین و مقررات تاروین')}
      </h2>
      <p className={styles.updated} style={appText(600, 11.5, { color: AppColors.fieldIcon })}>
        {terms.updatedLabel}
      </p>
      {/* Focusable so a keyboard or remote can scroll a long document. */}
      <div className={styles.scroll} tabIndex={0}>
        {terms.sections.map((section, i) => (
          <section key={i} className={styles.section}>
            <h3 className={styles.sectionTitle} style={appText(800, 14, { color: AppColors.ink })}>
              {section.title}
            </h3>
            <p className={styles.sectionBody} style={appText(500, 12.5, { color: BODY_COLOR, height: 1.95 })}>
              {section.body}
            </p>
          </section>
        ))}
        <p className={styles.footer} style={appText(600, 11.5, { color: AppColors.fieldIcon })}>
          {terms.footer}
        </p>
      </div>
      <AppButton label={AppStrings.lookup('میپذیرم')} onPressed={onAccept} />
    </div>
  );
}
