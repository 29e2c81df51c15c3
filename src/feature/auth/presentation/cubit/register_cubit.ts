import { Cubit, deepEqual } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { RegisterParamModel } from '../../data/models/register_param_model';
import type { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import { RegisterState } from './register_state';

export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly registerUseCase: RegisterUseCase) {
    super(RegisterState.initial, deepEqual);
  }

  async register(params: RegisterParamModel): Promise<void> {
    this.emit(RegisterState.loading);
    const result = await this.registerUseCase.call(params);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success' ? RegisterState.success(result.data) : RegisterState.failure(result.failure),
    );
  }
}

export const RegisterCubitToken = new Token<RegisterCubit>('RegisterCubit');
