/*
 * Exercises the real AuthRepository, with the parsing and request bodies beneath it, against fakes
 * for the network, the credential provider and storage. Each test builds a repository through
 * repo(), giving canned answers by path, and then checks the returned result, the recorded calls
 * or the order of credential events. The storage fake is shared by all tests, while the API and
 * credential fakes are made anew. RegisterParamModel is also tested directly for the keys it
 * writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthStateEnum } from '../../../core/enum/auth_state_enum';
import { CredentialModel } from '../../../core/model/credential_model';
import { ConnectionException, MSG_SERIALIZATION } from '../../../core/exceptions/app_exception';
import type { ApiService } from '../../../core/services/api_service/api_service';
import type { CredentialProvider } from '../../../core/services/credential_provider/credential_provider';
import type { StorageService } from '../../../core/services/storage/storage_service';
import { BroadcastStream } from '../../../core/base/broadcast_stream';
import { AuthRepository } from './repositories/auth_repository';
import { RegisterParamModel } from './models/register_param_model';

/**
 * The unknown member absorbs the function type, so the compiler does not tell these forms apart;
 * fakeApi does so at run time.
 */
type Answer = unknown | ((path: string, body: unknown) => unknown);

/**
 * Builds an API whose answers are keyed by the request path, with parameters already filled in. A
 * path without an entry answers undefined, which suits tests that look only at what was sent.
 */
function fakeApi(answers: Record<string, Answer>) {
  const calls: { path: string; body?: unknown; query?: unknown }[] = [];
  const api: ApiService = {
    requestJson: async (option, data) => {
      // Recorded before the answer is chosen, so a request that then fails still shows up in
      // calls. The offline logout test relies on this.
      calls.push({ path: option.path, body: data, query: option.queryParameters });
      const a = answers[option.path];
      // An Error given as an answer is thrown rather than returned, which lets a test simulate a
      // failed request.
      if (a instanceof Error) throw a;
      return typeof a === 'function' ? a(option.path, data) : a;
    },
    requestMultipart: async () => ({}),
  };
  return { api, calls };
}

/**
 * Stands in for the credential provider and logs set and logout in order, so tests can tell what
 * was called as well as what is held. With failWrite, storing fails only after the credential is
 * already held in memory.
 */
function fakeCredentials(held?: CredentialModel, failWrite = false) {
  const events: string[] = [];
  const provider = {
    credential: held,
    authStateStream: new BroadcastStream<AuthStateEnum>(),
    loadCredential: async () => {},
    // The order matters: the credential is assigned and the event logged before the throw, which
    // imitates a provider whose memory is up to date but whose disk write failed.
    setCredential: async (c: CredentialModel) => {
      provider.credential = c;
      events.push('set');
      if (failWrite) throw new Error('disk full');
    },
    removeCredential: async () => {},
    logout: async () => {
      provider.credential = undefined;
      events.push('logout');
    },
  };
  // The cast is needed because the fake implements only the members used here. The object itself
  // is returned, so a test can read its credential or replace one of its methods after the
  // repository was built.
  return { provider: provider as unknown as CredentialProvider & { credential?: CredentialModel }, events };
}

const storage = {
  read: async () => null,
  write: async () => {},
  delete: vi.fn(async () => {}),
} as unknown as StorageService;

/**
 * Puts a real repository on top of fresh fakes and returns it together with the recorded calls,
 * the provider and the event log. Passing held starts the test with a stored credential.
 */
function repo(answers: Record<string, Answer>, held?: CredentialModel, failWrite = false) {
  const { api, calls } = fakeApi(answers);
  const creds = fakeCredentials(held, failWrite);
  return {
    repository: new AuthRepository(api, creds.provider, storage),
    calls,
    ...creds,
  };
}

describe('code request answers', () => {
  it.each([
    [{ request_id: 'r1' }, { requestId: 'r1', codeLength: 4, expiresInSeconds: 120, debugCode: undefined }],
    [
      { request_id: 'r2', code_length: 5, expires_in_seconds: 60, debug_code: '12345' },
      { requestId: 'r2', codeLength: 5, expiresInSeconds: 60, debugCode: '12345' },
    ],
  ])('%j reads with its defaults', async (answer, expected) => {
    const { repository } = repo({ '/auth/otp/request': answer });
    const result = await repository.requestOtp('09120000000', 'login');
    // Spreading copies the model's fields into a plain object. toEqual treats an undefined
    // property like a missing one, so debugCode may be either when the server sends none.
    expect({ ...result.requireData() }).toEqual(expected);
  });

  // Wrong types are rejected and not converted: a numeric masked_phone or the text '4' as
  // code_length fails the whole answer, as does a missing request_id.
  it.each([{ request_id: 'r', masked_phone: 912 }, { request_id: 'r', code_length: '4' }, {}])(
    '%j is unreadable',
    async (answer) => {
      const { repository } = repo({ '/auth/otp/request': answer });
      const result = await repository.requestOtp('09120000000', 'login');
      // A success makes the left side false, which cannot equal the message, so this one line
      // checks both the kind and the failure text.
      expect(result.kind === 'error' && result.failure.rawMessage).toBe(MSG_SERIALIZATION);
    },
  );
});

describe('verification', () => {
  const tokens = { access_token: 'a1', refresh_token: 'f1' };

  // The columns after the answer are the expected profileComplete and whether a student is
  // present. A missing profile_complete counts as complete, and a student that is null or a list
  // is read as absent without failing the sign-in.
  it.each([
    [{ ...tokens }, true, false],
    [{ ...tokens, profile_complete: false, student: null }, false, false],
    [{ ...tokens, is_new_user: true, profile_complete: true, student: [] }, true, false],
  ])('%j: complete=%s, student=%s', async (answer, complete, hasStudent) => {
    const { repository, events } = repo({ '/auth/otp/verify': answer });
    const r = (await repository.verifyOtp('r1', '1234')).requireData();
    expect(r.profileComplete).toBe(complete);
    expect(r.student !== undefined).toBe(hasStudent);
    expect(events).toEqual(['set']);
  });

  it('an answer without the access token stores nothing', async () => {
    const { repository, events } = repo({ '/auth/otp/verify': { refresh_token: 'f' } });
    expect((await repository.verifyOtp('r1', '1234')).kind).toBe('error');
    // The answer must be parsed before anything is stored; otherwise half a token pair could
    // replace the held credential.
    expect(events).toEqual([]);
  });

  // Once the provider holds the tokens the session works in memory, so a failed write is only
  // logged and the user stays signed in.
  it('a failed write after the provider holds the tokens still reports the sign-in', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, provider } = repo({ '/auth/otp/verify': tokens }, undefined, true);
    const result = await repository.verifyOtp('r1', '1234');
    expect(result.kind).toBe('success');
    expect(provider.credential?.accessToken).toBe('a1');
    expect(debug).toHaveBeenCalledWith('Storing the credential failed: ', expect.any(Error));
    debug.mockRestore();
  });

  it('a provider that fails before holding the tokens fails the verification', async () => {
    const { repository, provider } = repo({ '/auth/otp/verify': tokens });
    // Replaces the fake after the repository was built, so the throw comes before any credential
    // is assigned. Together with the previous test this fixes the rule: a storing error is
    // tolerated only if the tokens are held afterwards.
    provider.setCredential = async () => {
      throw new Error('locked');
    };
    const result = await repository.verifyOtp('r1', '1234');
    expect(result.kind === 'error' && result.failure.rawMessage).toBe(
      'An unexpected error occurred while verifying the code.',
    );
  });
});

describe('reference lists', () => {
  // A null answer reads as an empty list. Ids become strings, 12 turning into '12', and a missing
  // id becomes the text 'null' instead of rejecting the row.
  it.each([
    [null, []],
    [
      [{ id: 12, name: 'x' }, { name: 'y' }],
      [
        { id: '12', name: 'x' },
        { id: 'null', name: 'y' },
      ],
    ],
  ])('%j', async (answer, expected) => {
    const { repository } = repo({ '/reference/provinces': answer });
    expect((await repository.getProvinces()).requireData().map((i) => ({ ...i }))).toEqual(expected);
  });

  // Only a bare list or null is accepted, so a wrapped { items: [] } is an error. A grade keeps
  // its numeric id, unlike the reference items, whose ids are strings.
  it('an object with items is unreadable; a grade defaults stage and major', async () => {
    const { repository } = repo({
      '/reference/provinces': { items: [] },
      '/reference/grades': [{ id: 7, name: 'x' }],
    });
    expect((await repository.getProvinces()).kind).toBe('error');
    expect({ ...(await repository.getGrades()).requireData()[0] }).toEqual({
      id: 7,
      name: 'x',
      stage: '',
      needsMajor: false,
    });
  });

  it('schools send q only when the query is not empty', async () => {
    const { repository, calls } = repo({ '/reference/cities/5/schools': [] });
    await repository.getSchools(5, '');
    await repository.getSchools(5, 'الف');
    // The optional read gives undefined both for no query object and for one without q, so the
    // test does not depend on which of the two is sent.
    expect(calls.map((c) => (c.query as Record<string, unknown> | undefined)?.q)).toEqual([undefined, 'الف']);
  });
});

describe('request bodies', () => {
  const register = new RegisterParamModel({
    firstName: 'a',
    lastName: 'b',
    grade: 7,
    birthDate: '2010-01-02',
  });
  // Each row holds a name, the call to make, the path it must hit and the exact body. The type
  // arguments give the send callbacks their parameter type.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string, unknown]>([
    [
      'code request',
      (r) => r.requestOtp('0912', 'login'),
      '/auth/otp/request',
      { phone: '0912', purpose: 'login' },
    ],
    ['resend', (r) => r.resendOtp('r1'), '/auth/otp/resend', { request_id: 'r1' }],
    [
      'verification',
      (r) => r.verifyOtp('r1', '1234'),
      '/auth/otp/verify',
      { request_id: 'r1', code: '1234' },
    ],
    ['registration', (r) => r.register(register), '/auth/register', register.toJson()],
    ['cities', (r) => r.getCities(8), '/reference/provinces/8/cities', undefined],
  ])('%s', async (_, send, path, body) => {
    // No answers are configured and the outcome of the call is ignored; only the single recorded
    // request is compared. A read such as cities must send no body.
    const { repository, calls } = repo({});
    await send(repository);
    expect(calls).toEqual([{ path, body, query: undefined }]);
  });
});

describe('stored credential', () => {
  it('a reset deletes it and never fails, even when the store does', async () => {
    const { repository } = repo({});
    // Rejects just the next delete, so the shared storage fake goes back to succeeding afterwards.
    vi.mocked(storage.delete).mockRejectedValueOnce(new Error('store closed'));
    await expect(repository.resetStorage()).resolves.toBeUndefined();
    // Without this check, a reset that never touched the store would pass as well.
    expect(storage.delete).toHaveBeenCalled();
  });
});

describe('registration body', () => {
  // A major is written as null when not given, whereas the school id, school name and terms
  // version are left out entirely when absent.
  it('writes always-present keys and only the present optional ones', () => {
    const withId = new RegisterParamModel({
      firstName: 'a',
      lastName: 'b',
      grade: 7,
      schoolId: 3,
      birthDate: '2010-01-02',
    });
    expect(withId.toJson()).toEqual({
      first_name: 'a',
      last_name: 'b',
      grade: 7,
      major: null,
      school_id: 3,
      birth_date: '2010-01-02',
    });
    // toEqual ignores keys whose value is undefined, so the key list is checked separately. It
    // would reveal a stray school_name or terms_version, and it also fixes the order.
    expect(Object.keys(withId.toJson())).toEqual([
      'first_name',
      'last_name',
      'grade',
      'major',
      'school_id',
      'birth_date',
    ]);
    const byName = new RegisterParamModel({
      firstName: 'a',
      lastName: 'b',
      grade: 10,
      major: 'math',
      schoolName: 'x',
      birthDate: '2010-01-02',
      termsVersion: 'v2',
    });
    expect(byName.toJson()).toMatchObject({ major: 'math', school_name: 'x', terms_version: 'v2' });
    // A school given by name must not bring along a school_id key, not even an empty one.
    expect(byName.toJson()).not.toHaveProperty('school_id');
  });
});

describe('logout', () => {
  // Without a refresh token there is nothing to revoke on the server, so the request is skipped,
  // but the provider must still be told to log out.
  it('with no credential sends nothing and still logs out', async () => {
    const { repository, calls, events } = repo({});
    expect((await repository.logout()).kind).toBe('success');
    expect(calls).toEqual([]);
    expect(events).toEqual(['logout']);
  });

  // Local sign-out does not depend on the server: the request is attempted with the held refresh
  // token, its failure is swallowed, and the credential is cleared anyway.
  it('offline with a credential fails the request silently and still clears it', async () => {
    const { repository, calls, events, provider } = repo(
      { '/auth/logout': ConnectionException.instance },
      new CredentialModel('a', 'f'),
    );
    expect((await repository.logout()).kind).toBe('success');
    expect(calls[0].body).toEqual({ refresh_token: 'f' });
    expect(events).toEqual(['logout']);
    expect(provider.credential).toBeUndefined();
  });
});
