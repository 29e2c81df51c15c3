import { AuthRequirement, TarvinBaseRequestOption, pathText } from '../app_request_option';

export class RegisterDeviceRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(AuthRequirement.required, 'POST', '/devices', 204);
  }
}

export class UnregisterDeviceRequestOption extends TarvinBaseRequestOption {
  constructor(token: string) {
    super(AuthRequirement.required, 'DELETE', `/devices/${pathText(token)}`, 204);
  }
}
