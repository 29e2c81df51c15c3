import { AuthRequirement, TarvinBaseRequestOption } from '../app_request_option';
import { textSegment } from './path_segment';

export class RegisterDeviceRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(AuthRequirement.required, 'POST', '/devices', 204);
  }
}

export class UnregisterDeviceRequestOption extends TarvinBaseRequestOption {
  constructor(token: string) {
    super(AuthRequirement.required, 'DELETE', `/devices/${textSegment(token)}`, 204);
  }
}
