/*
 * Walks a student through the registration steps and sends the collected form at the end. The page
 * owns the single form value; each step gets it with an update function, and only the current
 * step's part is checked before moving on. Two reference cubits start loading with the page, so
 * their lists may be ready before the steps that need them. On success the new profile goes to the
 * shared profile bloc and the app moves to home.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AccountGlyph } from '../views/account_glyphs';
import { AppButton } from '../../../../core/common/app_button';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import type { StudentModel } from '../../../../core/model/student_model';
import { withoutBidiControls } from '../../../../core/utils/validation';
import { authHolders } from '../auth_holders';
import { AuthFrame } from '../views/auth_frame';
import {
  emptyRegisterForm,
  registerParamFrom,
  registerStepCount,
  registerStepError,
  registerSteps,
  type RegisterForm,
} from '../views/register_form';
import { RegisterStepHeader } from '../views/register_step_header';
import { useStepHistory } from '../views/register_step_history';
import { EducationStep, FinishStep, PersonalStep, SchoolStep } from '../views/register_steps';
import styles from './register_page.module.css';

/** The names the fields start with; shown as they would be sent, without bidirectional controls. */
function namesOf(profile: StudentModel | undefined): { firstName: string; lastName: string } {
  // Without a profile, or without a name in it, the field starts as an empty string.
  return {
    firstName: withoutBidiControls(profile?.firstName ?? ''),
    lastName: withoutBidiControls(profile?.lastName ?? ''),
  };
}

/** The four-step registration of a signed-in student whose profile is not complete yet. */
export function RegisterPage() {
  const register = usePageHolder(authHolders.register);
  const reference = usePageHolder(authHolders.registerReference, (c) => void c.load());
  const signup = usePageHolder(authHolders.signupReference, (c) => void c.load());
  const registerState = useBlocState(register);
  const referenceState = useBlocState(reference);
  const signupState = useBlocState(signup);

  // Looked up once and kept, so every render and the listener below use the same bloc.
  const [profileBloc] = useState(() => getIt.get(CurrentUserProfileBlocToken));
  const profile = useBlocState(profileBloc).profile;
  // The names the page put in the two fields, and whether they came from a profile yet.
  const [names, setNames] = useState(() => ({ seed: namesOf(profile), fromProfile: profile !== undefined }));
  const [form, setForm] = useState<RegisterForm>(() =>
    emptyRegisterForm(names.seed.firstName, names.seed.lastName),
  );
  // After a reload the profile arrives after the page. A field still showing what the page put
  // there takes the profile's name; one the student has typed in keeps what was typed.
  if (profile !== undefined && !names.fromProfile) {
    // These setters run during render, which makes React render again before it draws the
    // children, so no frame shows the old names. fromProfile turns true with them, and that ends
    // the repetition.
    const arrived = namesOf(profile);
    // Decided for each field alone. With both seeds empty, "کاظمی" typed as last name and a
    // profile of "سارا" and "نمونه", the new seed is "سارا" and an empty string, and the form
    // becomes "سارا" and "کاظمی".
    const seed = {
      firstName: form.firstName === names.seed.firstName ? arrived.firstName : names.seed.firstName,
      lastName: form.lastName === names.seed.lastName ? arrived.lastName : names.seed.lastName,
    };
    setNames({ seed, fromProfile: true });
    // The updater compares with the old seed, as names in this render still holds the value from
    // before setNames.
    setForm((f) => ({
      ...f,
      firstName: f.firstName === names.seed.firstName ? seed.firstName : f.firstName,
      lastName: f.lastName === names.seed.lastName ? seed.lastName : f.lastName,
    }));
  }
  const { step, forward, back } = useStepHistory();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reacts once to each result of the registration; a failure leaves the step and the form as they
  // are, so the student can press again.
  useBlocListener(register, (state) => {
    if (state.kind === 'success') {
      // The saved student goes into the shared bloc before the navigation, not after it.
      void profileBloc.add(new CurrentUserProfileSetEvent(state.data));
      toastSuccess(AppStrings.lookup('حسابت ساخته شد. خوش آمدی!'));
      // The navigation dismisses the steps' overlays, so back from home skips the wizard.
      appNavigator().go('/home');
    } else if (state.kind === 'failure') {
      toastError(state.failure.message);
    }
  });

  // Takes a function of the current form, so two changes in a row build on each other instead of
  // the second overwriting the first. The callback keeps its identity across renders.
  const update = useCallback((change: (f: RegisterForm) => RegisterForm) => setForm(change), []);

  const next = () => {
    // Checks the current step only; null means that it may be left.
    const error = registerStepError(step, form);
    if (error !== null) {
      toastError(error);
      return;
    }
    // Steps count from 0, so with four of them 0 to 2 move forward and 3 sends the whole form.
    if (step < registerStepCount - 1) {
      forward(step);
    } else {
      void register.register(registerParamFrom(form));
    }
  };

  const props = { form, update };
  let body;
  switch (step) {
    case 0:
      // This step also gets the names the page put in, which can change once when the profile
      // arrives late.
      body = <PersonalStep {...props} nameSeed={names.seed} />;
      break;
    case 1:
      body = (
        <EducationStep form={form} update={update} state={signupState} onRetry={() => void signup.load()} />
      );
      break;
    case 2:
      body = <SchoolStep {...props} state={referenceState} reference={reference} />;
      break;
    default:
      // Given as a function so that the step can ask after an await whether the page is still
      // there.
      body = <FinishStep {...props} alive={() => mounted.current} />;
  }

  const info = registerSteps()[step];
  const last = step === registerStepCount - 1;
  // The key on the body gives each step a fresh mount, so local state of one step does not leak
  // into the next. data-step counts from 1: step 0 is written as 1. The first step has no back
  // button, since there is no earlier step to return to.
  return (
    <AuthFrame
      showBack={step > 0}
      onBack={() => back(step)}
      child={
        <div className={styles.content} data-step={step + 1}>
          <RegisterStepHeader
            step={step}
            count={registerStepCount}
            title={info.title}
            subtitle={info.subtitle}
          />
          <div key={step} className={styles.body}>
            {body}
          </div>
          <div className={styles.action}>
            <AppButton
              label={AppStrings.lookup(last ? 'ساختن حساب' : 'ادامه')}
              icon={<AccountGlyph name={last ? 'checkCircle' : 'arrowForward'} size={20} />}
              size="large"
              loading={registerState.kind === 'loading'}
              onPressed={next}
            />
          </div>
        </div>
      }
    />
  );
}
