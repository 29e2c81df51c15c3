import { Cubit } from '../../../../core/base/cubit';
import type { RegisterReferenceHolder } from '../../../../core/common/account/reference_holders';
import type { ReferenceItemModel } from '../../data/models/reference_item_model';
import type { GetCitiesUseCase } from '../../domain/use_cases/get_cities_use_case';
import type { GetProvincesUseCase } from '../../domain/use_cases/get_provinces_use_case';
import type { GetSchoolsUseCase } from '../../domain/use_cases/get_schools_use_case';
import type { GetSchoolTypesUseCase } from '../../domain/use_cases/get_school_types_use_case';
import { RegisterReferenceState } from '../../../../core/common/account/register_reference_state';

/** School types, provinces, the cities of one province, and the school search of a city. */
export class RegisterReferenceCubit extends Cubit<RegisterReferenceState> implements RegisterReferenceHolder {
  // Only the latest request of each kind may apply: a slow answer for an earlier province must
  // not fill the list after another province was chosen.
  private loadGeneration = 0;
  private citiesGeneration = 0;

  constructor(
    private readonly getSchoolTypes: GetSchoolTypesUseCase,
    private readonly getProvinces: GetProvincesUseCase,
    private readonly getCities: GetCitiesUseCase,
    private readonly getSchools: GetSchoolsUseCase,
  ) {
    super(RegisterReferenceState.initial);
  }

  async load(options: { provinceId?: number } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    this.emit(this.state.copyWith({ isLoading: true, clearFailure: true }));
    const schoolTypes = await this.getSchoolTypes.call();
    const provinces = await this.getProvinces.call();
    if (this.isClosed || generation !== this.loadGeneration) return;
    let next = this.state.copyWith({ isLoading: false });
    next =
      schoolTypes.kind === 'success'
        ? next.copyWith({ schoolTypes: schoolTypes.data })
        : next.copyWith({ failure: schoolTypes.failure });
    next =
      provinces.kind === 'success'
        ? next.copyWith({ provinces: provinces.data })
        : next.copyWith({ failure: provinces.failure });
    this.emit(next);
    if (options.provinceId !== undefined) await this.loadCities(options.provinceId);
  }

  async loadCities(provinceId: number): Promise<void> {
    const generation = ++this.citiesGeneration;
    this.emit(this.state.copyWith({ cities: [], isLoadingCities: true }));
    const result = await this.getCities.call(provinceId);
    if (this.isClosed || generation !== this.citiesGeneration) return;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ cities: result.data, isLoadingCities: false })
        : this.state.copyWith({ failure: result.failure, isLoadingCities: false }),
    );
  }

  /** Rejects with the failure's message, looked up; emits nothing. */
  async searchSchools(cityId: number, query: string): Promise<ReferenceItemModel[]> {
    const result = await this.getSchools.call({ cityId, query });
    if (result.kind === 'error') throw new Error(result.failure.message);
    return result.data;
  }
}
