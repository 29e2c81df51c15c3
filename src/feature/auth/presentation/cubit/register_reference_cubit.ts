/*
 * Loads the lists behind a registration form and holds them in one state object. A load fetches
 * school types and provinces one after the other, publishes both together and then, if a province
 * was given, goes on to its cities. Each answer is merged into the state as it is on arrival, so
 * the two kinds of load can overlap. The school search bypasses the state and returns its result
 * to the caller.
 */
import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { ReferenceItemModel } from '../../data/models/reference_item_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import type { RegisterReferenceHolder } from './reference_holders';
import { RegisterReferenceState } from './register_reference_state';

type ReferenceSource = Pick<AuthRepository, 'getSchoolTypes' | 'getProvinces' | 'getCities' | 'getSchools'>;

/** School types, provinces, the cities of one province, and the school search of a city. */
export class RegisterReferenceCubit extends Cubit<RegisterReferenceState> implements RegisterReferenceHolder {
  // Only the latest request of each kind may apply: a slow answer for an earlier province must
  // not fill the list after another province was chosen.
  private readonly loads = new LatestRequest(() => this.isClosed);
  /**
   * Tracked apart from loads, so choosing a province does not cancel a running load of the other
   * lists.
   */
  private readonly cityLoads = new LatestRequest(() => this.isClosed);

  constructor(private readonly repository: ReferenceSource) {
    super(RegisterReferenceState.initial);
  }

  load = async (options: { provinceId?: number } = {}): Promise<void> => {
    const applies = this.loads.begin();
    this.emit(
      this.state.copyWith({
        isLoading: true,
        clearFailure: true,
        schoolTypesFailure: null,
        provincesFailure: null,
      }),
    );
    const schoolTypes = await this.repository.getSchoolTypes();
    // Skips the second request once the cubit is closed; whether a newer load has taken over is
    // checked after the provinces.
    if (this.isClosed) return;
    const provinces = await this.repository.getProvinces();
    if (!applies()) return;
    // Starts from the current state and not from one saved before the awaits, which would undo a
    // city list that arrived meanwhile.
    let next = this.state.copyWith({ isLoading: false });
    next =
      schoolTypes.kind === 'success'
        ? next.copyWith({ schoolTypes: schoolTypes.data })
        : next.copyWith({ failure: schoolTypes.failure, schoolTypesFailure: schoolTypes.failure });
    // Runs after the school types, so with two failures the general one is the provinces', while
    // each list keeps its own. A failed list is not overwritten.
    next =
      provinces.kind === 'success'
        ? next.copyWith({ provinces: provinces.data })
        : next.copyWith({ failure: provinces.failure, provincesFailure: provinces.failure });
    this.emit(next);
    // Comes after the emit, so the provinces are visible while their cities load, and load ends
    // only when the cities have answered.
    if (options.provinceId !== undefined) await this.loadCities(options.provinceId);
  };

  loadCities = async (provinceId: number): Promise<void> => {
    const applies = this.cityLoads.begin();
    // Empties the list before asking, so cities of the previous province cannot be picked during
    // the wait or after a failure.
    this.emit(this.state.copyWith({ cities: [], isLoadingCities: true, citiesFailure: null }));
    const result = await this.repository.getCities(provinceId);
    if (!applies()) return;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ cities: result.data, isLoadingCities: false })
        : this.state.copyWith({
            failure: result.failure,
            citiesFailure: result.failure,
            isLoadingCities: false,
          }),
    );
  };

  /** Rejects with the failure's message, looked up; emits nothing. */
  searchSchools = async (cityId: number, query: string): Promise<ReferenceItemModel[]> => {
    const result = await this.repository.getSchools(cityId, query);
    if (result.kind === 'error') throw new Error(result.failure.message);
    return result.data;
  };
}
