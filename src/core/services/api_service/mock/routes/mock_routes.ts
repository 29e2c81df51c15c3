import type { MockApiService } from '../mock_api_service';
import type { MockRouteModule, MockUploadHandler } from '../mock_router';
import { accountRoutes } from './account_routes';
import { deviceRoutes } from './device_routes';
import { referenceRoutes } from './reference_routes';
import { avatarUpload } from './upload_routes';

/** The routes the demo answers itself, before and after the backends; new groups are added here. */
export function mockRouteModules(service: MockApiService): MockRouteModule[] {
  return [accountRoutes(service), referenceRoutes(), deviceRoutes()];
}

/** Multipart uploads, tried in order; an upload no handler takes answers the empty map. */
export function mockUploadHandlers(service: MockApiService): MockUploadHandler[] {
  return [avatarUpload(service)];
}
