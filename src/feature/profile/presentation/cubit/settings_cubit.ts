import { Cubit } from '../../../../core/base/cubit';
import type { SettingsParamModel } from '../../data/models/settings_param_model';
import type { SettingsRepository } from '../../data/repositories/settings_repository';
import { SettingsState } from './settings_state';

/** The one holder of the signed-in account's settings, shared by the whole app. */
export class SettingsCubit extends Cubit<SettingsState> {
  private loading?: Promise<void>;
  // Moved on by `reset`: answers to requests of the previous account are dropped.
  private epoch = 0;
  // Saves are numbered; only the answer to the latest one applies, so when two saves overlap
  // (two quick language choices) a slow answer to the older one can never win.
  private saveNumber = 0;
  private latestSavePending = false;

  constructor(private readonly repository: SettingsRepository) {
    super(SettingsState.empty);
  }

  /** Loads only when nothing is held and no load runs; settles when that load has finished. */
  ensureLoaded = (): Promise<void> => {
    if (this.state.settings !== undefined) return Promise.resolve();
    return this.loading ?? this.load();
  };

  load = (): Promise<void> => {
    const run = this.runLoad();
    this.loading = run;
    const clear = () => {
      if (this.loading === run) this.loading = undefined;
    };
    void run.then(clear, clear);
    return run;
  };

  private async runLoad(): Promise<void> {
    const epoch = this.epoch;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.repository.getSettings();
    if (this.isClosed || epoch !== this.epoch) return;
    if (result.kind === 'success') {
      // A save still waiting for its answer keeps the controls locked.
      this.emit(new SettingsState(result.data, false, this.latestSavePending));
    } else {
      this.emit(this.state.copyWith({ isLoading: false, failure: result.failure }));
    }
  }

  /** Saves one change; not optimistic, the held settings change only with the server's answer. */
  update = async (params: SettingsParamModel): Promise<void> => {
    const epoch = this.epoch;
    const number = ++this.saveNumber;
    this.latestSavePending = true;
    this.emit(this.state.copyWith({ isSaving: true }));
    const result = await this.repository.updateSettings(params);
    if (this.isClosed || epoch !== this.epoch || number !== this.saveNumber) return;
    this.latestSavePending = false;
    if (result.kind === 'success') {
      this.emit(new SettingsState(result.data));
    } else {
      this.emit(this.state.copyWith({ isSaving: false, failure: result.failure }));
    }
  };

  reset = (): void => {
    this.epoch++;
    this.loading = undefined;
    this.latestSavePending = false;
    this.emit(SettingsState.empty);
  };
}
