/*
 * Fixes the authorisation, method, path and expected status of the sign-in, registration and
 * reference-data requests, one class for each. The constructors pass these to the base class,
 * which adds the headers and time-outs and reads the base address at that moment, so an instance
 * kept across a change of environment still holds the old address.
 */
import { AuthRequirement, TarvinBaseRequestOption, pathInt } from '../app_request_option';

const none = AuthRequirement.none;

export class RequestOtpRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'POST', '/auth/otp/request', 200);
  }
}

export class ResendOtpRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'POST', '/auth/otp/resend', 200);
  }
}

export class VerifyOtpRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'POST', '/auth/otp/verify', 200);
  }
}

export class RegisterRequestOption extends TarvinBaseRequestOption {
  constructor() {
    // Unlike the OTP requests, registering requires authorisation.
    super(AuthRequirement.required, 'POST', '/auth/register', 201);
  }
}

/** Sent with the bearer token only when one is held, so a broken session can still log out. */
export class LogoutRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(AuthRequirement.ifAvailable, 'POST', '/auth/logout', 204);
  }
}

export class RefreshTokenRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'POST', '/auth/refresh', 200);
  }
}

export class GetTermsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'GET', '/content/terms', 200);
  }
}

export class GetProvincesRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'GET', '/reference/provinces', 200);
  }
}

export class GetCitiesRequestOption extends TarvinBaseRequestOption {
  constructor(provinceId: number) {
    // The id goes through `pathInt`: 8 gives /reference/provinces/8/cities, while 1.5 throws a
    // RangeError before the option exists.
    super(none, 'GET', `/reference/provinces/${pathInt(provinceId)}/cities`, 200);
  }
}

export class GetSchoolTypesRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'GET', '/reference/school-types', 200);
  }
}

/** An empty search text sends no query at all. */
export class GetSchoolsRequestOption extends TarvinBaseRequestOption {
  constructor(cityId: number, query: string) {
    // The text travels in the query, so it needs no path encoding here. It is not trimmed: a
    // single blank is not empty and is sent as q.
    super(none, 'GET', `/reference/cities/${pathInt(cityId)}/schools`, 200, {
      queryParameters: query === '' ? {} : { q: query },
    });
  }
}

export class GetMajorsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'GET', '/reference/majors', 200);
  }
}

export class GetGradesRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(none, 'GET', '/reference/grades', 200);
  }
}
