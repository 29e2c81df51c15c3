import type { MockBackend } from '../mock_backend';
import type { MockWorld } from '../mock_world';
import { MockSocialBackend } from './social_backend';

/** The demo's backends, each made once on first use and sharing one world. */
export class MockBackends {
  private _social?: MockSocialBackend;
  private _list?: readonly MockBackend[];

  constructor(private readonly world: MockWorld) {}

  get social(): MockSocialBackend {
    return (this._social ??= new MockSocialBackend(this.world));
  }

  /** Routing order: the first backend that answers wins. */
  get list(): readonly MockBackend[] {
    return (this._list ??= [this.social]);
  }
}
