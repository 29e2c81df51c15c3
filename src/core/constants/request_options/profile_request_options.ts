import { AuthRequirement, TarvinBaseRequestOption } from '../app_request_option';

const required = AuthRequirement.required;

export class GetMeRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/me', 200);
  }
}

export class UpdateMeRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'PATCH', '/me', 200);
  }
}

export class GetAvatarBadgesRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/reference/avatar-badges', 200);
  }
}

/** Multipart: one file under "file". */
export class UploadAvatarRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/me/avatar', 200);
  }
}

export class SetAvatarBadgeRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'PUT', '/me/avatar-badge', 200);
  }
}

export class RemoveAvatarRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'DELETE', '/me/avatar', 200);
  }
}

export class GetSettingsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/me/settings', 200);
  }
}

export class UpdateSettingsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'PATCH', '/me/settings', 200);
  }
}
